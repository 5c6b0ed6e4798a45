/*
 * Turns a tap on a list record into up to two pushed pages, details and document, each with a new
 * bloc. The details page gets rows, photo and actions straight from the list's data, so its bloc
 * starts in EntityDetailsInitial and reads nothing.
 */
import type { EntityListData } from '../../../model/response/entity_list/EntityListData';
import { pageRoute, type AppNavigator } from '../../../navigation/routes';
import type { LanguageCode } from '../../../util/AppModel';
import { Utility } from '../../../util/Utility';
import { titleValueOf } from '../entity_list/entityListTexts';
import { PdfAttachmentBloc } from '../pdf_attachment/PdfAttachmentBloc';
import { PdfAttachmentPage } from '../pdf_attachment/PdfAttachmentPage';
import { pdfAttachmentDeps } from '../pdf_attachment/PdfAttachmentRepository';
import { EntityListDetails } from './EntityListDetails';
import { EntityListDetailsBloc } from './EntityListDetailsBloc';
import { entityListDetailsDeps, plainActions } from './EntityListDetailsRepository';
import { EntityDetailsInitial } from './EntityListDetailsState';

export interface RecordList {
  entity: string;
  appEntityId: string;
  entityId?: number;
  /** The permits list opens details only, and passes no sub-menu id. */
  permits: boolean;
}

const DOCUMENT_ENTITIES: ReadonlySet<string> = new Set(['WAYBILLS', 'CARGO_RELEASE']);

/** A tapped record: its details when it has rows, then, for waybills and cargo releases, its document above them. */
export function openRecord(navigator: AppNavigator, list: RecordList, record: EntityListData, language: LanguageCode): void {
  const utility = Utility.shared;
  const title = titleValueOf(record.title, language);
  // Only undefined counts as missing, so an id of 0 is kept as "0".
  const id = record.id === undefined ? '' : String(record.id);
  if ((record.dialogFields ?? []).length > 0) {
    const bloc = new EntityListDetailsBloc(entityListDetailsDeps(), new EntityDetailsInitial());
    // Captions are resolved here because the page shows a list's rows as given; it translates only
    // rows that the bloc has read. Null rows are skipped.
    const rows = (record.dialogFields ?? []).flatMap((row) => (row ? [{ key: utility.getCaption(row.key), value: utility.getCaption(row.value) }] : []));
    const page = (
      <EntityListDetails
        entity={list.entity}
        id={id}
        toolbarTitle={title}
        userImage={record.attachment?.value}
        dialogFields={rows}
        actions={plainActions(record.dialogFieldsActions)}
        appEntityId={list.appEntityId}
        entityId={list.permits ? undefined : list.entityId}
        bloc={bloc}
      />
    );
    // Must come before the document's push, so that closing the document reveals the details.
    void navigator.push(pageRoute(page, 'EntityListDetails'));
  }
  // A "WAYBILLS" record with rows opens both pages and one without rows only the document; for
  // other entities, or a permits list, a record without rows opens nothing.
  if (list.permits || !DOCUMENT_ENTITIES.has(list.entity)) return;
  const attachment = record.pdfAttachment;
  const page = (
    <PdfAttachmentPage
      title={title}
      entity={list.entity}
      appEntityId={list.appEntityId}
      id={id}
      pdfAttachment={attachment && { pdf: attachment.pdf, confirm: attachment.confirm, delay: attachment.delay }}
      bloc={new PdfAttachmentBloc(pdfAttachmentDeps())}
    />
  );
  void navigator.push(pageRoute(page, 'PdfAttachmentPage'));
}
