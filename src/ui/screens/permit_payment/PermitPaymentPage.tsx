/*
 * Shows the bloc's states as a page: payment information with a Pay button, a centred message for
 * a failure, or an empty body under the progress display. The page itself adds only
 * SubmitPaymentForm, so the load must be added by whoever supplies the bloc. A choice is written
 * into the form's map, and Pay then sends the event. On success the page removes itself first,
 * then opens the web view or shows the result dialog, whose OK empties the form and hands over to
 * the form page.
 */
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../bloc/useBloc';
import { S } from '../../../generated/l10n';
import type { Json } from '../../../model/json/Json';
import type { DropdownItems } from '../../../model/DropdownItems';
import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import { useBackHandler, useNavigator, useRoute } from '../../../navigation/NavigatorContext';
import type { DialogHandle } from '../../../util/AlertDialogCallBack';
import { onWidgetDidBuild, showToast, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';
import { BackArrowButton, ToolbarFrame } from '../../widgets/ToolbarFrame';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { showPaymentResultDialog } from '../payment/PaymentResultDialog';
import { usePaymentHud } from '../payment/usePaymentHud';
import { webViewRoute } from '../payment/webViewRoute';
import type { PermitPaymentBloc } from './PermitPaymentBloc';
import { SubmitPaymentForm } from './PermitPaymentEvent';
import { PermitPaymentContent } from './PermitPaymentContent';
import { BillLoadFailure, GetOPermitInfoFailed, GetOPermitInfoSuccess, PayFailure, PaySuccess, PermitPaymentLoading } from './PermitPaymentState';

/** The permit form the page pays for: its values (sent whole) and how to empty them with its photographs. */
export interface PermitForm {
  /**
   * Must be the same map the bloc's repository was built with, or the chosen method never reaches
   * the request.
   */
  values: Map<string, Json>;
  clear(): void;
}

/** The form page's success step: closes the dialog, toasts and puts the permits list where the form stood. */
export interface PermitFormView {
  /**
   * Gets the open dialog's handle, since closing it is left to this method.
   */
  registrationSuccess(message: string, dialog: DialogHandle): void;
}

export interface PermitPaymentPageProps {
  entityModel: MainEntityListModel;
  view: PermitFormView;
  recordId: number;
  form: PermitForm;
  /**
   * Owned by the page once passed in: it is closed on unmount, so don't share it or use it again.
   */
  bloc: PermitPaymentBloc;
}

/** Where a permit form continues: the payment information, a method, then the permit request. */
export function PermitPaymentPage({ entityModel, view, recordId, form, bloc }: PermitPaymentPageProps) {
  useAppLanguage();
  const s = S.of();
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const route = useRoute();
  const [chosen, setChosen] = useState<DropdownItems | undefined>(undefined);
  // Outlives the success state it came from. That is how a loading state during the submission is
  // told from the first load, when leaving is still allowed.
  const [shownInfo, setShownInfo] = useState<GetOPermitInfoSuccess | undefined>(undefined);
  const busy = state instanceof PermitPaymentLoading;
  // Leaving while the permit request runs would drop its answer, and a retry would make a second permit.
  const submitting = busy && shownInfo !== undefined;
  const hud = usePaymentHud(busy);
  // Runs on unmount, and also if another bloc is passed in, when the former one is closed.
  useEffect(() => () => bloc.close(), [bloc]);
  // Holds back navigation only during a submission, as the toolbar's arrow does below; both have
  // to follow the same flag.
  useBackHandler(() => submitting);

  useBlocListener(bloc, (next) => {
    if (next instanceof GetOPermitInfoSuccess) setShownInfo(next);
    if (!(next instanceof PaySuccess)) return;
    // Stopped by hand because the page is about to go, before the web view or dialog comes up.
    hud.stop();
    // Removed before the callback below runs, so that pushReplacement and the dialog act on a
    // stack without this page.
    navigator.remove(route.key);
    onWidgetDidBuild(() => {
      const url = next.reply.data?.url;
      // Both are needed: openWeb is the bloc's verdict on the address, and the url test also rules
      // out an absent or empty one. Everything else goes to the dialog.
      if (next.openWeb && url) {
        void navigator.pushReplacement(webViewRoute(url));
        return;
      }
      const message = Utility.shared.getCaption(next.reply.message);
      showPaymentResultDialog(navigator, {
        success: true,
        text: message,
        iconFirst: false,
        textSize: 6,
        okSize: 6,
        // The form keeps its values until OK is pressed, and is emptied before the form page is
        // told of the success.
        onOk: (dialog) => {
          form.clear();
          view.registrationSuccess(message, dialog);
        },
      });
    });
  });

  // The choice is kept twice: as state for the dropdown's caption, and in the form's map for the
  // request. Arabic digits are replaced in the map's copy only.
  const onChanged = (item: DropdownItems) => {
    (document.activeElement as HTMLElement | null)?.blur();
    setChosen(item);
    form.values.set('PAYMENT_METHOD', Utility.shared.replaceArabicNumber(item.value ?? ''));
  };
  const callServicePay = () => {
    // Once the loading state has been rendered, another press ends here, so one submission doesn't
    // start a second.
    if (submitting || !(state instanceof GetOPermitInfoSuccess)) return;
    if (!chosen) {
      showToast(s.choose_payment_method);
      return;
    }
    // Not awaited: the outcome arrives as a state, through the listener and the next render.
    void bloc.add(new SubmitPaymentForm(entityModel, state.paymentInfo, recordId));
  };

  // Stays null for the initial, loading and success states. The content is therefore unmounted
  // during a submission, which is why the chosen method is held in this component.
  let body = null;
  if (state instanceof GetOPermitInfoSuccess) {
    body = <PermitPaymentContent info={state.paymentInfo} chosen={chosen} onChanged={onChanged} onPay={callServicePay} />;
  } else if (state instanceof GetOPermitInfoFailed || state instanceof BillLoadFailure || state instanceof PayFailure) {
    // A refusal by the service carries a caption of its own and is styled apart from the general
    // and connection errors.
    const refused = state instanceof PayFailure;
    body = (
      <div role="status" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        <DravikTextView
          title={state.message}
          styleId={refused ? 2 : 1}
          sizeId={6}
          color={refused ? Utility.colorTable[6] : Utility.shared.getProjectColor()}
          textAlign="center"
        />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#ffffff' }}>
      <ToolbarFrame
        elevation={2}
        background="project"
        testId="permit-payment-toolbar"
        leading={<BackArrowButton onPress={() => void (submitting || navigator.remove(route.key))} />}
      >
        <DravikTextView title={s.payment} styleId={1} sizeId={6} color={Utility.colorTable[101]} textAlign="center" />
      </ToolbarFrame>
      <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}
