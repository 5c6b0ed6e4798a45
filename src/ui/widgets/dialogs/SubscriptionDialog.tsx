/*
 * Shows the subscription lines of a guest look-up and reports whether the user chose to go on.
 * openSubscriptionDialog pushes the dialog as a route and waits for its result; the button removes
 * that route with a marker value, which is turned into true. The look picks sizes, gaps and
 * dividers from one table and is handed down unchanged to each entry and line.
 */
import { Button, Dialog, Heading } from 'react-aria-components';
import { S } from '../../../generated/l10n';
import type { SubscriptionDetails } from '../../../model/unregistered_data_response/SubscriptionDetails';
import type { UnregisteredDataResponse } from '../../../model/unregistered_data_response/UnregisteredDataResponse';
import { useNavigator, useRoute } from '../../../navigation/NavigatorContext';
import { dialogRoute, type AppNavigator } from '../../../navigation/routes';
import { cssColor, GREY, Utility } from '../../../util/Utility';
import { DravikTextView } from '../DravikTextView';
import { MaterialIcon, type IconName } from '../MaterialIcons';

/** "link": opened by a dynamic link; "serviceFees": opened from the guest landing page. */
export type SubscriptionLook = 'link' | 'serviceFees';

/**
 * The sizes here are keys for DravikTextView, while iconSize and rowGap are plain pixels. A new
 * look needs an entry here and a check of the places that compare with "link", which treat any
 * other value as "serviceFees".
 */
const looks = {
  link: { titleSize: 2, textStyle: 1, textSize: 2, iconSize: 20, rowGap: 8 },
  serviceFees: { titleSize: 4, textStyle: 1, textSize: 4, iconSize: 24, rowGap: 16 },
} as const;

/**
 * Taken from the palette once at load, so a later change of the table would not reach it.
 */
const BLACK = Utility.colorTable[6];
/**
 * The result that marks a press of the button; the dialog sends it and openSubscriptionDialog
 * compares with it, so both must use this constant.
 */
const SUBSCRIBED = 'subscribed';

/**
 * A missing text becomes an empty one, so the icon still holds its row and the entries keep the
 * same three-row shape.
 */
function Line({ icon, text, look }: { icon: IconName; text: string | undefined; look: SubscriptionLook }) {
  const l = looks[look];
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <MaterialIcon name={icon} size={l.iconSize} color={GREY} />
      <DravikTextView title={text ?? ''} styleId={l.textStyle} sizeId={l.textSize} color={BLACK} textAlign="start" />
    </div>
  );
}

/**
 * The index must be the position among the entries shown, since the "serviceFees" look draws its
 * line only under index 0.
 */
function Entry({ details, look, index }: { details: SubscriptionDetails; look: SubscriptionLook; index: number }) {
  const l = looks[look];
  // The link's dialog closes every tile with a divider; the landing page's only the first one.
  const rule =
    look === 'link' ? (
      <hr style={{ margin: '8px 0 0', border: 'none', height: 1, background: cssColor(0xffe0e0e0) }} />
    ) : index === 0 ? (
      <hr data-testid="entry-line" style={{ margin: 16, border: 'none', height: 0.5, background: cssColor(GREY) }} />
    ) : null;
  return (
    <li style={{ listStyle: 'none', padding: '8px 16px 0' }}>
      <div style={{ display: 'grid', gap: l.rowGap }}>
        <Line icon="info" text={details.serviceDescription} look={look} />
        <Line icon="calendar" text={details.duration} look={look} />
        <Line icon="money" text={details.price} look={look} />
      </div>
      {rule}
    </li>
  );
}

interface Props {
  data: UnregisteredDataResponse;
  look: SubscriptionLook;
}

/** The priced subscription lines of the guest look-up and the button that leads to the truck-request form. */
export function SubscriptionDialog({ data, look }: Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const s = S.of();
  // Gaps are dropped before numbering: from [undefined, A, B] the entry A gets index 0 and with it
  // the first-entry line. An absent list counts as an empty one, and the dialog then shows only
  // its title and button.
  const entries = (data.subscriptionDetails ?? []).filter((d): d is SubscriptionDetails => d !== undefined);
  // The position serves as the key because the list is only drawn in its given order, and the
  // entries hold no state of their own.
  return (
    <Dialog data-testid="subscription-dialog" style={{ background: '#ffffff', borderRadius: 20, outline: 'none', paddingTop: 16, minWidth: 300 }}>
      <Heading slot="title" style={{ margin: '0 16px' }}>
        <DravikTextView title={s.packeg_price} styleId={3} sizeId={looks[look].titleSize} color={BLACK} textAlign="center" />
      </Heading>
      <ul aria-label={s.packeg_price} style={{ margin: 0, padding: 0 }}>
        {entries.map((d, i) => (
          <Entry key={i} details={d} look={look} index={i} />
        ))}
      </ul>
      <hr style={{ margin: '8px 0 0', border: 'none', height: 1, background: cssColor(GREY) }} />
      <Button
        onPress={() => void navigator.remove(route.key, SUBSCRIBED)}
        style={{
          border: 'none',
          background: 'transparent',
          padding: look === 'link' ? '12px 16px' : 0,
          minWidth: 50,
          minHeight: 30,
          margin: look === 'link' ? 0 : '8px 16px',
          cursor: 'pointer',
          display: 'flex',
          justifyContent: 'left',
        }}
      >
        <DravikTextView title={s.subscription} styleId={3} sizeId={3} color={Utility.colorTable[3]} textAlign="left" />
      </Button>
    </Dialog>
  );
}

/** Opens the dialog; true once its button was pressed, false when it was dismissed. */
export async function openSubscriptionDialog(navigator: AppNavigator, data: UnregisteredDataResponse, look: SubscriptionLook): Promise<boolean> {
  // Waits until the route is gone, so the caller goes on only after the dialog has closed.
  const result = await navigator.push(dialogRoute(<SubscriptionDialog data={data} look={look} />, { name: 'SubscriptionDialog' }));
  // Any result other than the marker counts as dismissed.
  return result === SUBSCRIBED;
}
