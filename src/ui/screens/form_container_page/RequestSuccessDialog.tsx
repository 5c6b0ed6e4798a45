/*
 * Shows a titled message with a single OK button as a dialog on the navigation stack. Callers get
 * a route from `requestSuccessRoute` and push it themselves; the dialog finds its own route
 * through context and removes it by key when OK is pressed.
 */
import { Button, Dialog, Heading } from 'react-aria-components';
import { S } from '../../../generated/l10n';
import { useNavigator, useRoute } from '../../../navigation/NavigatorContext';
import { dialogRoute, type AppRouteSpec } from '../../../navigation/routes';
import { cssColor, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';
import { useAppLanguage } from '../../widgets/useAppLanguage';

/**
 * Read once when the module loads.
 */
const BLACK = Utility.colorTable[6];

function RequestSuccessDialog() {
  useAppLanguage();
  const s = S.of();
  const navigator = useNavigator();
  // The route of this very dialog. Removing by its key closes this one even if another route has
  // come on top, which popping the top would not do.
  const route = useRoute();
  return (
    <Dialog style={{ background: '#ffffff', borderRadius: 20, outline: 'none', padding: '20px 16px 0', minWidth: 300 }} data-testid="request-success-dialog">
      <Heading slot="title" style={{ margin: 0 }}>
        <DravikTextView title={s.packeg_details} styleId={3} sizeId={4} color={BLACK} textAlign="center" />
      </Heading>
      <div style={{ padding: '16px 0' }}>
        <DravikTextView title={s.package_success} styleId={2} sizeId={4} color={BLACK} textAlign="center" />
      </div>
      <hr style={{ margin: 0, border: 'none', height: 1, background: cssColor(0xffbdbdbd) }} />
      <Button onPress={() => navigator.remove(route.key)} style={{ width: '100%', border: 'none', background: 'transparent', padding: '12px 0' }}>
        <DravikTextView title={s.ok} styleId={3} sizeId={3} color={BLACK} textAlign="center" />
      </Button>
    </Dialog>
  );
}

/**
 * The component depends on the navigator and route contexts, so it is handed out only wrapped in a
 * route.
 */
export function requestSuccessRoute(): AppRouteSpec {
  return dialogRoute(<RequestSuccessDialog />, { name: 'RequestSuccessDialog' });
}
