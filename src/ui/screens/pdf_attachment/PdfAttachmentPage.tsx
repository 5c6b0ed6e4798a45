/*
 * Shows one document under a toolbar, with a link that opens it outside the app and a button for
 * each decision supplied. A pressed decision goes through a confirmation and then to the bloc as
 * an event; the states that come back drive the overlay, the toasts and the navigation. The page
 * closes the bloc it was given, so each opened page needs a bloc of its own.
 */
import { useEffect } from 'react';
import { Button } from 'react-aria-components';
import { useBlocListener, useBlocState } from '../../../bloc/useBloc';
import { S } from '../../../generated/l10n';
import { useNavigator, useRoute } from '../../../navigation/NavigatorContext';
import { platform } from '../../../platform/platform';
import { MixinUtility } from '../../../util/MixinUtility';
import { cssColor, onWidgetDidBuild, showToast, Utility } from '../../../util/Utility';
import { DravikBackToolbar } from '../../widgets/DravikBackToolbar';
import { DravikTextView } from '../../widgets/DravikTextView';
import { useOverlayWhile } from '../../widgets/useOverlayWhile';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { useDialogContext } from '../../widgets/useDialogContext';
import { entityListRoute } from '../entity_list/openEntityListPage';
import { confirmRecordAction } from '../entity_list_details/confirmRecordAction';
import type { PdfAttachmentBloc } from './PdfAttachmentBloc';
import { PdfAttachmentActionClicked } from './PdfAttachmentEvent';
import { PdfAttachmentActionError, PdfAttachmentActionFailure, PdfAttachmentActionSuccess, PdfAttachmentLoading } from './PdfAttachmentState';
import { pdfAddress } from './pdfAddress';
import { PdfDocumentView } from './PdfDocumentView';

export interface PdfDecision {
  action?: string;
  caption?: string;
}

/**
 * Each part is optional: a decision that is absent has no button.
 */
export interface PdfDocument {
  /** The document's address. */
  pdf?: string;
  confirm?: PdfDecision;
  delay?: PdfDecision;
}

export interface PdfAttachmentPageProps {
  title: string;
  /** "WAYBILLS" or "CARGO_RELEASE": the decisions' entity and the list to reopen. */
  entity: string;
  appEntityId: string;
  id: string;
  /**
   * When undefined, the viewer gets no address and shows its error text, the link does nothing and
   * no decision buttons appear.
   */
  pdfAttachment: PdfDocument | undefined;
  bloc: PdfAttachmentBloc;
}

const mixin = new MixinUtility();

/** Opens the document outside the app; only http(s) addresses ever reach the launcher. */
async function openOutside(raw: string | undefined): Promise<void> {
  // The parsed address is what gets opened, so surrounding spaces in the raw text are already
  // gone.
  const address = pdfAddress(raw);
  if (!address) return;
  try {
    // The launcher can report failure in two ways, by answering false or by throwing; both are
    // only logged, and the user sees no message.
    if (!(await platform().launcher.openUrl(address.href))) mixin.log('launch: the address cannot be opened');
  } catch (error) {
    mixin.log(`launch Exception Error : ${String(error)}`);
  }
}

/** A waybill's or cargo release's document with its decisions; a decision leads back to a fresh list. */
export function PdfAttachmentPage({ title, entity, appEntityId, id, pdfAttachment, bloc }: PdfAttachmentPageProps) {
  useAppLanguage();
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const route = useRoute();
  const dialogs = useDialogContext();
  // Tied to the busy state, so it covers the page from the moment the request starts until an
  // outcome is emitted.
  const overlay = useOverlayWhile(state instanceof PdfAttachmentLoading);
  // The cleanup also runs when another bloc is passed in, closing the earlier one.
  useEffect(() => () => bloc.close(), [bloc]);

  // Failure and error only show a toast and leave the page open, so the user can decide again;
  // success is the one outcome that navigates.
  useBlocListener(bloc, (next) => {
    if (next instanceof PdfAttachmentActionFailure) showToast(S.of().something_went_wrong_please_try_again);
    else if (next instanceof PdfAttachmentActionError) showToast(next.error);
    else if (next instanceof PdfAttachmentActionSuccess) {
      showToast(next.message);
      // Taken down by hand before the route is removed, so it isn't left to a later render of a
      // page that is going away.
      overlay.hide();
      // If this route could not be removed, the replacement below would hit the wrong page, so
      // nothing more is done. Removing by key targets this page even when another one lies on top.
      if (!navigator.remove(route.key)) return;
      // The page now on top (details or the old list) gives way to a list without a sub-menu id.
      onWidgetDidBuild(() => void navigator.pushReplacement(entityListRoute(navigator, { formTitle: entity, appEntityId }).route));
    }
  });

  // The event is added only in the callback, which receives the action code back from the
  // confirmation. A decision without an action code is passed on as undefined, and handling that
  // is left to confirmRecordAction.
  const confirm = (decision: PdfDecision | undefined, message: string) =>
    confirmRecordAction(dialogs, decision?.action, message, (action) => void bloc.add(new PdfAttachmentActionClicked(entity, navigator, action, id)));

  const s = S.of();
  // The colour key is looked up in the shared table: confirm uses entry 13 and delay entry 12.
  const decisionButton = (decision: PdfDecision, colorKey: number, message: string) => (
    <Button
      onPress={() => confirm(decision, message)}
      style={{ width: 150, border: 'none', borderRadius: 10, padding: '10px 4px', cursor: 'pointer', background: cssColor(Utility.colorTable[colorKey]) }}
    >
      <DravikTextView title={Utility.shared.getCaption(decision.caption)} styleId={3} sizeId={3} color={0xffffffff} textAlign="center" />
    </Button>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#FAFAFA' }}>
      <DravikBackToolbar title={title} />
      <div style={{ margin: 8, overscrollBehavior: 'none' }}>
        <PdfDocumentView url={pdfAttachment?.pdf} />
        <div style={{ height: 2 }} />
        <Button
          onPress={() => void openOutside(pdfAttachment?.pdf)}
          style={{ border: 'none', background: 'transparent', padding: '8px 0', cursor: 'pointer', display: 'block' }}
        >
          <DravikTextView title={s.press_here_to_view_pdf} styleId={3} sizeId={3} color={0xff000000} />
        </Button>
        <div style={{ height: 30 }} />
        <div style={{ display: 'flex', justifyContent: 'space-around' }}>
          {pdfAttachment?.confirm && decisionButton(pdfAttachment.confirm, 13, s.are_you_sure_you_want_to_accept_this_process)}
          {pdfAttachment?.delay && decisionButton(pdfAttachment.delay, 12, s.are_you_sure_you_want_to_reject_this_process)}
        </div>
      </div>
    </div>
  );
}
