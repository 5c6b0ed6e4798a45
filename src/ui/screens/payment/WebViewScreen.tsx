/*
 * Hosts the payment provider's page below a toolbar and reacts to its outcome. After mounting, an
 * effect opens the platform's payment view inside the placeholder element; its callbacks bring
 * back a result, log lines or a request to close. A result opens the dialog over this screen, and
 * its OK clears the form values before leaving. Unmounting closes the view.
 */
import { useEffect, useRef } from 'react';
import { useBackHandler, useNavigator } from '../../../navigation/NavigatorContext';
import { platform } from '../../../platform/platform';
import { MixinUtility } from '../../../util/MixinUtility';
import { Utility } from '../../../util/Utility';
import { closeBackPressed } from '../../widgets/CloseBackToolBar';
import { ToolbarFrame } from '../../widgets/ToolbarFrame';
import { FormContainers } from '../form_container_page/FormContainers';
import { closeButtonLabel } from '../../widgets/toolkitLabels';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { CloseCrossIcon } from './paymentIcons';
import { showPaymentResultDialog } from './PaymentResultDialog';

const mixin = new MixinUtility();

/** After a result the paid form is done with, and the user starts again from the first screen. */
function confirmResult(): void {
  // Cleared here because closeBackPressed is also the plain close button's action, which has to
  // leave the form values alone.
  FormContainers.clear();
  closeBackPressed();
}

/**
 * The payment provider's page. It can be left only with the close button, which keeps the form
 * values, or with the result dialog's OK.
 */
export function WebViewScreen({ url }: { url: string }) {
  useAppLanguage();
  const navigator = useNavigator();
  // Null during the first render; React fills it before the effect runs, which is why the view is
  // opened there and not in the body.
  const place = useRef<HTMLDivElement>(null);
  useBackHandler(() => true);

  // Depends on the url and the navigator: if either changes, the cleanup closes the old view
  // before a new one is opened.
  useEffect(() => {
    const handle = platform().paymentView.open(
      url,
      {
        // Success and failure take the same path; the message code gives the text and the success
        // flag picks the icon.
        onResult: (result) =>
          showPaymentResultDialog(navigator, {
            success: result.success,
            text: Utility.shared.getCaption(result.messageCode),
            onOk: confirmResult,
            iconFirst: true,
            textSize: 2,
            okSize: 3,
          }),
        onDiagnostic: (line) => mixin.log(line),
        onClose: closeBackPressed,
      },
      place.current ?? undefined,
    );
    // Without this the platform's view could outlive the screen and go on calling back into it.
    return () => handle.close();
  }, [url, navigator]);

  // The placeholder takes all the height the toolbar leaves, and its relative position lets
  // content inside it be placed absolutely.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100vh', background: '#ffffff' }}>
      <ToolbarFrame
        elevation={2}
        background="white+project"
        testId="web-view-toolbar"
        leading={
          <button
            type="button"
            aria-label={closeButtonLabel()}
            onClick={closeBackPressed}
            style={{ width: 48, height: 48, padding: 12, border: 'none', background: 'transparent', cursor: 'pointer', display: 'flex' }}
          >
            <CloseCrossIcon />
          </button>
        }
      >
        {null}
      </ToolbarFrame>
      <div ref={place} style={{ flex: 1, position: 'relative' }} data-testid="payment-view" />
    </div>
  );
}
