/*
 * Builds a payment bloc around a new repository, passing in its captions, error text and address
 * check as functions.
 */
import { S } from '../../../generated/l10n';
import { Utility } from '../../../util/Utility';
import { paymentAddress } from './paymentAddress';
import { PaymentPageBloc } from './PaymentPageBloc';
import { PaymentRepository } from './PaymentRepository';

export function createPaymentPageBloc(): PaymentPageBloc {
  return new PaymentPageBloc({
    repository: new PaymentRepository(),
    caption: (code) => Utility.shared.getCaption(code),
    // Looked up when called, so the text isn't fixed at creation.
    generalError: () => S.of().general_error,
    paymentAddress: (url) => paymentAddress(url, __TEST_CONTROLS__),
  });
}
