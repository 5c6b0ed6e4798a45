import { useEffect } from 'react';
import { DeepLinks } from '../../../app/DeepLinks';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { platform } from '../../../platform/platform';
import { MixinUtility } from '../../../util/MixinUtility';
import { paymentPageRoute } from '../payment/paymentPageRoute';
import { PaymentLinkCheck } from './PaymentLinkCheck';

const mixin = new MixinUtility();

/**
 * The main tabs' bill link: checked once when the tabs first show (a cold start by the link
 * reaches no resume) and at every return to the foreground; a bill replaces the whole stack.
 */
export function usePaymentLinkCheck(): void {
  const navigator = useNavigator();
  useEffect(() => {
    const { appInfo, links } = platform();
    const check = new PaymentLinkCheck({
      links,
      isUsed: (link) => DeepLinks.isUsed(link),
      markUsed: (link) => DeepLinks.markUsed(link),
      openBill: (id) => void navigator.replaceAll(paymentPageRoute(id, 'bill')),
      log: (line) => mixin.log(line),
    });
    check.run();
    const stopResume = appInfo.onResume(() => check.run());
    return () => {
      stopResume();
      check.dispose();
    };
  }, [navigator]);
}
