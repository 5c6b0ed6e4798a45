import { S } from '../../../generated/l10n';
import type { FormData } from '../../../model/FormData';
import type { AlertDialogCallBack, DialogContext, DialogHandle } from '../../../util/AlertDialogCallBack';
import { MixinUtility } from '../../../util/MixinUtility';
import { ProgressHud } from '../../../util/ProgressHud';
import { Utility } from '../../../util/Utility';
import { DynamicPageBloc, dynamicPageDeps } from '../dynamic_page/DynamicPageBloc';
import { DynamicPageRepository } from '../dynamic_page/DynamicPageRepository';
import { LoadDynamicForm } from '../dynamic_page/DynamicPageEvent';
import type { DynamicPageRules } from '../dynamic_page/DynamicPageRules';
import { DynamicPageView, type FormContainerOps } from '../dynamic_page/DynamicPageView';
import type { FormContainerArgs } from './FormContainerArgs';
import type { EntityListArgs } from '../entity_list/openEntityListPage';
import type { FormContainerPageBloc } from './FormContainerPageBloc';
import { AutoCompleteData, SubmitForm, type SubmitContext } from './FormContainerPageEvent';
import type { LoaderCallBack } from './LoaderCallBack';
import { FormContainers } from './FormContainers';
import { type AttachmentPageEntry, attachmentPageEntry, type PageEntry, pageId } from './FormPages';

export interface BusyOverlay {
  show(): void;
  hide(): void;
  readonly isShowing: boolean;
}

/** What the view needs of the screen around it. */
export interface FormContainerHost extends SubmitContext {
  readonly dialogs: DialogContext;
  readonly progress: BusyOverlay;
  /** Redraw: the pager shows `currentPage`, the bar its buttons. */
  rebuild(): void;
  toast(text: string): void;
  closePage(): void;
  replaceWithMainTabs(): void;
  /** The page of the session state as it is now: the guest landing or the main tabs. */
  replaceWithSessionPage(): void;
  /** In place of the route on top, a fresh list that loads its records. */
  replaceTopWithList(args: EntityListArgs): void;
  pushPermitPayment(view: FormContainerView, recordId: number): void;
  /** "Package Details": what a guest's truck request leads to. */
  showRequestSuccessDialog(): void;
}

export interface FormContainerOptions {
  args: FormContainerArgs;
  /** The form is the only route: leaving must land somewhere. */
  alone: boolean;
  bloc: FormContainerPageBloc;
  host: FormContainerHost;
  rules: DynamicPageRules;
  attachmentPage?: (tab: FormData, sourceTab: FormData) => AttachmentPageEntry;
  /** OK of the submit confirmation, after it closed; by default the permit payment or `SubmitForm`. */
  handOver?: (view: FormContainerView) => void;
  log?: (line: string) => void;
}

export type LeadingButton = 'close' | 'back';
export type ActionButton = 'forward' | 'check';

const PASSPORT = ['PASSPORT_NOT_YORVI'];
const DRIVER_LICENCE = ['DRIVER_LICENSE', 'DRIVER_LICENSE_FRONT', 'DRIVER_LICENSE_BACK'];

/** The form screen's state: its pages, the page shown, the certify tick and the way out. */
export class FormContainerView implements AlertDialogCallBack, FormContainerOps, LoaderCallBack {
  pages: PageEntry[] = [];
  currentPage = 0;
  certified = false;
  readonly title: string;
  passportPage: AttachmentPageEntry | undefined;
  driverLicencePage: AttachmentPageEntry | undefined;
  private readonly mixin = new MixinUtility();

  constructor(private readonly options: FormContainerOptions) {
    this.title = Utility.shared.getCaption(options.args.entityModel.entityName);
  }

  get args(): FormContainerArgs {
    return this.options.args;
  }

  buttons(): { leading: LeadingButton; action: ActionButton } {
    if (this.currentPage === 0) return { leading: 'close', action: 'forward' };
    return { leading: 'back', action: this.currentPage === this.pages.length - 1 ? 'check' : 'forward' };
  }

  /** Builds the pages once, from the first loaded form. */
  getListings(tabs: readonly FormData[], sourceTabs: readonly FormData[]): void {
    if (this.pages.length > 0) return;
    const { args, rules } = this.options;
    const formKey = args.entityModel.appEntityId ?? '';
    tabs.forEach((tab, i) => {
      const sourceTab = sourceTabs[i] ?? tab;
      if (tab.isAttachmentTab === 1) {
        this.pages.push((this.options.attachmentPage ?? attachmentPageEntry)(tab, sourceTab));
        return;
      }
      const repository = new DynamicPageRepository();
      const bloc = new DynamicPageBloc(dynamicPageDeps(repository));
      const view = new DynamicPageView({
        signedIn: args.signedIn, entityModel: args.entityModel, tab, container: this, rules, log: (line) => this.log(line), bloc, roles: repository,
      });
      void bloc.add(new LoadDynamicForm(formKey, tab));
      this.pages.push({ kind: 'form', id: pageId(), tab, sourceTab, view, bloc });
    });
  }

  /** A loaded form; one without pages says so and keeps only the way out. */
  onFormLoaded(tabs: readonly FormData[], sourceTabs: readonly FormData[]): void {
    this.getListings(tabs.length > 0 ? tabs : sourceTabs, sourceTabs);
    if (this.pages.length === 0) this.options.host.toast(S.of().something_went_wrong_please_try_again);
    this.options.host.rebuild();
  }

  toggleCertified(): void {
    this.certified = !this.certified;
    this.options.host.rebuild();
  }

  navigation(direction: 'NEXT' | 'BACK'): void {
    if (direction === 'NEXT') this.next();
    else this.back();
  }

  /** The system back press: it never closes the route itself. */
  customPop(): boolean {
    this.back();
    return false;
  }

  private next(): void {
    const page = this.pages[this.currentPage];
    if (!page) return;
    const s = S.of();
    const passed = (page.kind === 'form' ? page.view.checkData() : page.check()) === 'SUCCESS';
    if (this.currentPage === this.pages.length - 1) {
      if (!passed) this.toast(page.kind === 'form' ? s.invalid_input : s.attachment_empty);
      else if (this.certified) this.callServiceConfirmation(s.createEntity_confirmation_message, s.createEntity_confirmation_title);
      else this.toast(s.certifying_error);
      return;
    }
    if (!passed) {
      if (page.kind === 'attachment') this.toast(s.attachment_empty);
      return;
    }
    if (page.kind === 'form' && this.currentPage === 0 && this.args.entityModel.entityId === 1) this.prefill();
    else this.advance();
  }

  private back(): void {
    const page = this.pages[this.currentPage];
    if (this.currentPage > 0 && page) {
      if (page.kind === 'form') page.view.checkOnBack();
      this.currentPage -= 1;
      this.options.host.rebuild();
      return;
    }
    const s = S.of();
    this.mixin.showAlertDialog(this.options.host.dialogs, this, s.your_changes_will_be_lost, s.are_you_sure_you_want_to_leave + s.question_mark);
  }

  private advance(): void {
    this.currentPage += 1;
    this.options.host.rebuild();
  }

  private prefill(): void {
    ProgressHud.shared.startLoading(this.options.host.dialogs);
    void this.options.bloc.add(
      new AutoCompleteData({
        truckNationality: FormContainers.text('TRUCK_NATIONALITY'),
        truckPlateCode: FormContainers.text('TRUCK_PLATE_CODE'),
        truckPlateCodeAr: FormContainers.text('TRUCK_PLATE_CODE_AR'),
        truckPlateNumber: FormContainers.text('TRUCK_PLATE_NUMBER'),
        recordId: this.args.recordId,
        onPrefilled: (ok) => {
          ProgressHud.shared.stopLoading();
          if (ok) this.advance();
        },
      }),
    );
  }

  callServiceConfirmation(heading: string, body: string): void {
    Utility.shared.cancelSmsDialog(
      this.options.host.dialogs,
      {
        onDialogConfirm: (dialog) => {
          dialog.close();
          (this.options.handOver ?? ((view: FormContainerView) => view.handOver()))(this);
        },
        onDialogCancel: (dialog) => dialog.close(),
      },
      body,
      heading,
    );
  }

  /** A permit form is sent by its payment; every other form here. */
  handOver(): void {
    const { args, bloc, host } = this.options;
    if (args.entityModel.formTitle !== 'PERMITS') {
      void bloc.add(new SubmitForm(args.entityModel, host, this));
      return;
    }
    // A permit is always for a fleet request; without one the payment has nothing to price.
    if (args.recordId === undefined) this.toast(S.of().something_went_wrong_please_try_again);
    else host.pushPermitPayment(this, args.recordId);
  }

  showSendingProgressBar(): void {
    this.options.host.progress.show();
  }

  hideSendingProgressBar(): void {
    this.options.host.progress.hide();
  }

  /** While it shows, the back press does nothing: the overlay stops taps, not the back key. */
  get sending(): boolean {
    return this.options.host.progress.isShowing;
  }

  showMessage(text: string): void {
    this.toast(text);
    this.hideSendingProgressBar();
  }

  /** Only a message: the values and photos stay for another code or another try. */
  registrationFailed(_kind: 'POPUP', message: string): void {
    this.showMessage(message);
  }

  registrationSuccess(message: string, dialog?: DialogHandle): void {
    dialog?.close();
    FormContainers.clear();
    const { args, host, alone } = this.options;
    const model = args.entityModel;
    if (args.signedIn) {
      host.closePage();
      this.showMessage(message);
      host.replaceTopWithList({ formTitle: model.entityName ?? '', appEntityId: model.appEntityId ?? '', entityId: model.entityId, permits: model.entityId === 1 });
      return;
    }
    // Opened alone by a link, the form leaves nothing below it: the session's page goes there.
    if (alone) host.replaceWithSessionPage();
    else host.closePage();
    if (model.entityName === 'TRUCK_REQUEST') {
      this.hideSendingProgressBar();
      host.showRequestSuccessDialog();
    } else this.showMessage(message);
  }

  /** OK of the leave confirmation. */
  onDialogConfirm(dialog: DialogHandle): void {
    FormContainers.clear();
    const { host, alone } = this.options;
    if (this.args.fromLink) host.replaceWithMainTabs();
    else if (alone) host.replaceWithSessionPage();
    else {
      dialog.close();
      host.closePage();
    }
  }

  onDialogCancel(dialog: DialogHandle): void {
    dialog.close();
  }

  hidePassportAttachment(hide: boolean): void {
    if (hide) this.passportPage = this.takeOut(PASSPORT) ?? this.passportPage;
    else this.putBack(this.passportPage, PASSPORT);
  }

  hideDriverIdLicenseAttachment(hide: boolean): void {
    if (hide) this.driverLicencePage = this.takeOut(DRIVER_LICENCE.slice(0, 1)) ?? this.driverLicencePage;
    else this.putBack(this.driverLicencePage, DRIVER_LICENCE);
  }

  private takeOut(titles: readonly string[]): AttachmentPageEntry | undefined {
    const index = this.pages.findIndex((p) => isAttachmentTitled(p, titles));
    if (index < 0) return undefined;
    const page = this.pages[index] as AttachmentPageEntry;
    const types = new Set(page.sourceTab.tabConfig.map((entry) => entry.type));
    const slots = FormContainers.imageList;
    for (let i = slots.length - 1; i >= 0; i -= 1) if (types.has(slots[i].type)) slots.splice(i, 1);
    this.pages.splice(index, 1);
    // The page shown stays the page shown.
    if (index < this.currentPage) this.currentPage -= 1;
    return page;
  }

  private putBack(page: AttachmentPageEntry | undefined, titles: readonly string[]): void {
    if (!page || this.pages.some((p) => isAttachmentTitled(p, titles))) return;
    this.pages.push(page);
  }

  private toast(text: string): void {
    this.options.host.toast(text);
  }

  private log(line: string): void {
    (this.options.log ?? ((l: string) => this.mixin.log(l)))(line);
  }
}

function isAttachmentTitled(page: PageEntry, titles: readonly string[]): boolean {
  return page.kind === 'attachment' && titles.includes(page.sourceTab.tabTitle ?? '');
}
