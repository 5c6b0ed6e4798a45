/*
 * Shows the state of a payment bloc and carries out what follows a successful payment request.
 * While the bloc is loading a progress display runs; a loaded bill is drawn as a card and a
 * failure as a centred message. On success the page takes itself off the navigator first, and only
 * then opens either the web view or the result dialog. The bloc is handed in from outside, but
 * this page closes it when it unmounts.
 */
import { useEffect } from 'react';
import { useBlocListener, useBlocState } from '../../../bloc/useBloc';
import { S } from '../../../generated/l10n';
import { useBackHandler, useNavigator, useRoute } from '../../../navigation/NavigatorContext';
import type { AppNavigator } from '../../../navigation/routes';
import { platform } from '../../../platform/platform';
import { onWidgetDidBuild, Utility } from '../../../util/Utility';
import { closeBackPressed, CloseBackToolBar } from '../../widgets/CloseBackToolBar';
import { DravikTextView } from '../../widgets/DravikTextView';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { showPaymentResultDialog } from './PaymentResultDialog';
import type { PaymentPageBloc } from './PaymentPageBloc';
import { BillLoaded, BillLoadFailure, PayFailure, PaymentPageLoading, PaySuccess } from './PaymentPageState';
import { PaymentWidget } from './PaymentWidget';
import { usePaymentHud } from './usePaymentHud';
import { webViewRoute } from './webViewRoute';

export interface PaymentPageProps {
  /** The fleet request whose bill is shown or paid. */
  id: string;
  bloc: PaymentPageBloc;
}

/** The app can't always close itself: where it can't, OK starts it afresh instead of leaving a dialog nobody can dismiss. */
function leaveAfterPayment(): void {
  const appInfo = platform().appInfo;
  if (appInfo.canExit()) void appInfo.exit();
  else closeBackPressed();
}

function afterPayment(navigator: AppNavigator, state: PaySuccess): void {
  const url = state.reply.data?.url;
  // Both conditions are needed: openWeb says the address was accepted, and the check of url
  // narrows it to a non-empty string. An empty URL arrives with openWeb false and falls through to
  // the dialog.
  if (state.openWeb && url) {
    // Replaces the whole stack, so no bill page is left below the web view to return to.
    void navigator.replaceAll(webViewRoute(url));
    return;
  }
  // The text comes from MESSAGECODE here, while the failure states take theirs from MESSAGE.
  showPaymentResultDialog(navigator, {
    success: true,
    text: Utility.shared.getCaption(state.reply.messagecode),
    onOk: leaveAfterPayment,
    iconFirst: false,
    textSize: 2,
    okSize: 3,
  });
}

/** A fleet request's subscription bill; it is left only through its top bar, which starts the app afresh. */
export function PaymentPage({ id, bloc }: PaymentPageProps) {
  useAppLanguage();
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const route = useRoute();
  const hud = usePaymentHud(state instanceof PaymentPageLoading);
  // Closing on unmount keeps a reply that arrives later from emitting into a page that is gone.
  useEffect(() => () => bloc.close(), [bloc]);
  // Returning true reports the system back as handled, so it does nothing on this page.
  useBackHandler(() => true);
  useBlocListener(bloc, (next) => {
    if (!(next instanceof PaySuccess)) return;
    // Stopped by hand before the page is removed, so the progress display doesn't depend on
    // another render of this page.
    hud.stop();
    // Removal goes by this route's own key, so it takes out this page and not whatever happens to
    // be on top.
    navigator.remove(route.key);
    // Waits for the removal to be rendered before the next screen is opened. The callback uses
    // only the captured navigator and state, since this component may be unmounted by then.
    onWidgetDidBuild(() => afterPayment(navigator, next));
  });

  // The initial, loading and success states leave this null, so only the toolbar is drawn.
  let body = null;
  if (state instanceof BillLoaded) {
    body = (
      <>
        <div style={{ height: 20 }} />
        <PaymentWidget lines={state.reply.data?.subscriptionDetails ?? []} id={id} total={state.reply.data?.totalPrice ?? 0} />
      </>
    );
  } else if (state instanceof BillLoadFailure || state instanceof PayFailure) {
    // Both failures look the same; their message is already a caption or the general error, ready
    // to show.
    body = (
      <div role="status" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        <DravikTextView title={state.message} styleId={2} sizeId={2} color={Utility.colorTable[6]} textAlign="center" />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#ffffff' }}>
      <CloseBackToolBar title={S.of().subscription} />
      {body}
    </div>
  );
}

export default PaymentPage;
