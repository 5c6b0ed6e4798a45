import { memo } from 'react';
import { Switch } from 'react-aria-components';
import { MyAppStatics } from '../../app/MyAppStatics';
import { cssColor, Utility } from '../../util/Utility';

const OFF_THUMB = 0xffe0e0e0;
const OFF_TRACK = 0x61000000;

interface Props {
  /** The id of the row's label: the switch is named by it and follows its language unredrawn. */
  labelledBy: string;
  on: boolean;
  onChange(on: boolean): void;
}

/** The settings rows' switch: the project's on-colour, a light grey thumb when off. */
export const SettingsSwitch = memo(function SettingsSwitch({ labelledBy, on, onChange }: Props) {
  const active = MyAppStatics.applicationDataSource === 'PLR' ? Utility.colorTable[3] : Utility.colorTable[1];
  return (
    <Switch aria-labelledby={labelledBy} isSelected={on} onChange={onChange} style={{ display: 'flex', cursor: 'pointer' }}>
      <span
        style={{
          position: 'relative',
          width: 36,
          height: 14,
          margin: '5px 4px',
          borderRadius: 7,
          background: on ? `${cssColor(active).slice(0, 7)}80` : cssColor(OFF_TRACK),
          transition: 'background 150ms',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: -3,
            insetInlineStart: on ? 16 : 0,
            width: 20,
            height: 20,
            borderRadius: '50%',
            background: on ? cssColor(active) : cssColor(OFF_THUMB),
            boxShadow: '0 1px 3px rgba(0,0,0,0.4)',
            transition: 'inset-inline-start 150ms',
          }}
        />
      </span>
    </Switch>
  );
});
