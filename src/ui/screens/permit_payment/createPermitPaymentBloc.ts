/*
 * Builds a PermitPaymentBloc from a repository over the caller's form values and a set of
 * callbacks onto app-wide helpers.
 */
import type { Json } from '../../../model/json/Json';
import { S } from '../../../generated/l10n';
import { MixinUtility } from '../../../util/MixinUtility';
import { Utility } from '../../../util/Utility';
import { paymentAddress } from '../payment/paymentAddress';
import { PermitPaymentBloc } from './PermitPaymentBloc';
import { PermitPaymentRepository } from './PermitPaymentRepository';

export function createPermitPaymentBloc(values: Map<string, Json>): PermitPaymentBloc {
  const mixin = new MixinUtility();
  return new PermitPaymentBloc({
    repository: new PermitPaymentRepository(values),
    isConnected: () => Utility.shared.checkInternetConnection(),
    caption: (code) => Utility.shared.getCaption(code),
    // The texts are passed as functions, so S.of() runs when a message is needed and not when the
    // bloc is built.
    generalError: () => S.of().general_error,
    connectionError: () => S.of().error_in_connection,
    paymentAddress: (url) => paymentAddress(url, __TEST_CONTROLS__),
    log: (line) => mixin.log(line),
  });
}
