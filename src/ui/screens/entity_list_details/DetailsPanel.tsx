/*
 * Draws one record's details as a card: the photo, the rows that have a value, and a line of
 * action buttons. It keeps no state; rows, actions and slots come in as props, and a press goes
 * back through `onAction` with both the slot and its action. The caller decides what the press
 * does.
 */
import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { cssColor, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';
import type { DetailAction, DetailActions, DetailRow } from './EntityListDetailsState';

export type ActionSlot = 'accept' | 'deactivate' | 'revoke';

interface Props {
  photo: ReactNode;
  rows: readonly DetailRow[];
  actions: DetailActions;
  /** The slots offered, in row order; an offered slot without its action stays an empty place. */
  slots: readonly ActionSlot[];
  onAction(slot: ActionSlot, action: DetailAction): void;
}

/**
 * Indexes into `Utility.colorTable`. The `Record` type makes a new slot fail to compile until it
 * gets a colour here.
 */
const buttonColor: Record<ActionSlot, number> = { accept: 13, deactivate: 13, revoke: 12 };

/** Photo, label and value rows, then the record's action buttons. */
export function DetailsPanel({ photo, rows, actions, slots, onAction }: Props) {
  // Null, undefined and empty values drop the whole row, label included; a value of "0" or a
  // single space stays.
  const shown = rows.filter((row) => (row.value ?? '') !== '');
  return (
    <div style={{ background: cssColor(Utility.colorTable[11]), margin: 8, borderRadius: 20, paddingBottom: 16 }}>
      <div style={{ height: 15 }} />
      {photo}
      <div style={{ height: 15 }} />
      <dl style={{ margin: 0, padding: '0 16px' }}>
        {shown.map((row, i) => (
          <div key={i} style={{ display: 'flex', alignItems: 'center', borderBottom: '1px solid #BDBDBD', padding: '8px 0' }}>
            <dt style={{ width: '40%', flex: 'none' }}>
              <DravikTextView title={row.key ?? ''} styleId={3} sizeId={3} />
            </dt>
            <dd style={{ margin: 0, flex: 1 }}>
              <DravikTextView title={row.value ?? ''} styleId={2} sizeId={3} color={0xff000000} />
            </dd>
          </div>
        ))}
      </dl>
      <div style={{ height: 35 }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 4, padding: '0 4px' }}>
        {slots.map((slot) => {
          const action = actions[slot];
          // The blank takes a button's width, so the others hold their places: with accept and
          // revoke offered but no accept action, revoke still sits second.
          if (!action) return <div key={slot} style={{ width: 150, flex: '0 1 150px' }} />;
          // `Utility.border` is spread last in the style, so any property it shares with the ones
          // above it wins.
          return (
            <Button
              key={slot}
              onPress={() => onAction(slot, action)}
              style={{
                width: 150,
                flex: '0 1 150px',
                border: 'none',
                padding: '10px 4px',
                cursor: 'pointer',
                background: cssColor(Utility.colorTable[buttonColor[slot]]),
                ...Utility.border,
              }}
            >
              <DravikTextView title={Utility.shared.getCaption(action.caption)} styleId={3} sizeId={3} color={0xffffffff} textAlign="center" />
            </Button>
          );
        })}
      </div>
    </div>
  );
}
