import type { FormData } from '../../../model/FormData';
import { platform } from '../../../platform/platform';
import { MixinUtility } from '../../../util/MixinUtility';
import { AttachmentPageView } from '../attachment/AttachmentPageView';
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
  readonly view: AttachmentPageView;
  check(): CheckResult;
}

export type PageEntry = FormPageEntry | AttachmentPageEntry;

export function attachmentPageEntry(tab: FormData, sourceTab: FormData): AttachmentPageEntry {
  const mixin = new MixinUtility();
  const view = new AttachmentPageView(tab, sourceTab, () => platform().camera, (line) => mixin.log(line));
  return { kind: 'attachment', id: pageId(), tab, sourceTab, view, check: () => view.checkData() };
}
