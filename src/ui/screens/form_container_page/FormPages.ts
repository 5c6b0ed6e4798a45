import type { FormData } from '../../../model/FormData';
import type { DynamicPageBloc } from '../dynamic_page/DynamicPageBloc';
import type { CheckResult, DynamicPageView } from '../dynamic_page/DynamicPageView';

let nextId = 0;

/** A unique key per page, so a page's controls are made anew only when another page shows. */
export function pageId(): number {
  nextId += 1;
  return nextId;
}

export interface FormPageEntry {
  readonly kind: 'form';
  readonly id: number;
  readonly tab: FormData;
  readonly sourceTab: FormData;
  readonly view: DynamicPageView;
  readonly bloc: DynamicPageBloc;
}

/** An attachment tab's page; `check` answers whether every required photo is there. */
export interface AttachmentPageEntry {
  readonly kind: 'attachment';
  readonly id: number;
  readonly tab: FormData;
  readonly sourceTab: FormData;
  check(): CheckResult;
}

export type PageEntry = FormPageEntry | AttachmentPageEntry;

/** Until the attachment page exists: it shows the tab's title and lets the form go on. */
export function titleOnlyAttachmentPage(tab: FormData, sourceTab: FormData): AttachmentPageEntry {
  return { kind: 'attachment', id: pageId(), tab, sourceTab, check: () => 'SUCCESS' };
}
