/*
 * Wires the form page's bloc to its real repository, texts, toast, connection check and log. The
 * bloc receives them as plain functions, so it needs no import of these utilities for them.
 */
import { S } from '../../../generated/l10n';
import { MixinUtility } from '../../../util/MixinUtility';
import { showToast, Utility } from '../../../util/Utility';
import { FormContainerPageBloc } from './FormContainerPageBloc';
import { FormContainerPageRepository } from './FormContainerPageRepository';

export function createFormContainerPageBloc(): FormContainerPageBloc {
  const mixin = new MixinUtility();
  return new FormContainerPageBloc({
    repository: new FormContainerPageRepository(),
    toast: showToast,
    caption: (code) => Utility.shared.getCaption(code),
    // A function rather than a string, so the text is looked up in the language current at the
    // time of use.
    somethingWentWrong: () => S.of().something_went_wrong_please_try_again,
    connectionError: () => S.of().error_in_connection,
    isConnected: () => mixin.checkInternetConnection(),
    asciiDigits: (text) => Utility.shared.replaceArabicNumber(text),
    log: (line) => mixin.log(line),
  });
}
