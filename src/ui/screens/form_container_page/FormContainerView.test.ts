/*
 * Checks how the form view moves between pages, asks before sending or leaving, and keeps typed
 * values, using a real bloc on hand-written dependencies. `fixture` builds the view and records
 * host calls as text lines, dialogs as handles and prefill requests as copies. A test passes tabs
 * to `onFormLoaded`, calls `navigation`, then compares those records. Typed values and photos live
 * in the shared `FormContainers`, which is cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataField } from '../../../model/DataField';
import { Field } from '../../../model/Field';
import { FormData } from '../../../model/FormData';
import { MainEntityListModel } from '../../../model/MainEntityListModel';
import { TabConfig } from '../../../model/TabConfig';
import { installTestPlatform } from '../../../platform/testing/createTestPlatform';
import type { ConfirmationRequest, DialogContext, DialogHandle } from '../../../util/AlertDialogCallBack';
import { AppModel } from '../../../util/AppModel';
import { ProgressHud } from '../../../util/ProgressHud';
import { AttachmentImage } from '../attachment/AttachmentImage';
import { EditTextElement } from '../dynamic_page/DynamicElements';
import { noRules } from '../dynamic_page/DynamicPageRules';
import type { PrefillRequest, PrefillResult } from './FormContainerPageBloc';
import { FormContainerPageBloc } from './FormContainerPageBloc';
import { FormContainers } from './FormContainers';
import { FormContainerView } from './FormContainerView';

/**
 * The type serves as caption, tag and entry type, and the hide methods pick entries by it.
 */
const slot = (type: string) => new AttachmentImage(null, new TabConfig(1, type, type), type);

interface Opened { request: ConfirmationRequest; handle: DialogHandle & { closed: boolean } }

/**
 * The default entity id is 7, so NEXT moves on without a prefill unless a test asks for entity 1.
 */
function fixture(options: { entityId?: number; fromLink?: boolean; alone?: boolean; prefill?: PrefillResult } = {}) {
  const events: string[] = [];
  const dialogs: Opened[] = [];
  const asked: PrefillRequest[] = [];
  // Counts the busy overlays now open, so 0 means that each one opened has been closed.
  let busy = 0;
  const handle = () => {
    // `isOpen` is a getter, so it follows `closed` after the handle has been given out.
    const h = { closed: false, close: () => (h.closed = true), get isOpen() { return !h.closed; } };
    return h;
  };
  const context: DialogContext = {
    openConfirmation: (request) => {
      const h = handle();
      dialogs.push({ request, handle: h });
      return h;
    },
    openBusy: () => {
      busy += 1;
      const h = handle();
      // Wraps the plain close to lower the count. Closing one overlay twice would show up as -1.
      const close = h.close;
      h.close = () => {
        busy -= 1;
        return close();
      };
      return h;
    },
  };
  let answer: (result: PrefillResult) => void = () => undefined;
  const bloc = new FormContainerPageBloc({
    repository: {
      getVerifyData: async () => [],
      translate: async (tabs) => tabs,
      getSubscriptionVerifyData: async () => null,
      getPermitAutoCompleteData: (values) => {
        // Copied at the time of the call. The bloc passes the event itself, so the copy also holds
        // `onPrefilled`, and tests match only the fields they name.
        asked.push({ ...values });
        // The promise stays open until the test calls `answer`, which lets it look at the view
        // while the request is under way.
        return new Promise((resolve) => (answer = resolve));
      },
      verifyOwnerPhoneNumber: async () => null,
      verifySmsCode: async () => null,
      submitForm: async () => null,
    },
    toast: (t) => events.push(`toast ${t}`),
    // Captions come back as their codes, so a toast shows which code was asked for.
    caption: (c) => c,
    somethingWentWrong: () => 'wrong',
    connectionError: () => 'offline',
    isConnected: async () => true,
    asciiDigits: (t) => t,
    log: () => undefined,
  });
  const handOver = vi.fn();
  const view = new FormContainerView({
    args: { signedIn: true, fromLink: options.fromLink, entityModel: new MainEntityListModel('KEY', options.entityId ?? 7, 'ENTITY', 'OWNER', '') },
    alone: options.alone ?? false,
    bloc,
    rules: noRules,
    handOver,
    host: {
      dialogs: context,
      rebuild: () => events.push('rebuild'),
      toast: (t) => events.push(`toast ${t}`),
      closePage: () => events.push('closePage'),
      replaceWithMainTabs: () => events.push('mainTabs'),
      replaceWithSessionPage: () => events.push('sessionPage'),
      progress: { show: () => undefined, hide: () => undefined, isShowing: false },
      openVerifyDialog: () => handle(),
      replaceTopWithList: () => events.push('list'),
      pushPermitPayment: () => events.push('permitPayment'),
      showRequestSuccessDialog: () => events.push('requestSuccess'),
    },
  });
  // `busy` and `answer` are wrapped in functions because both variables change later; handing out
  // their present values would freeze the count at 0 and the answer at the function that does
  // nothing.
  return { view, events, dialogs, asked, handOver, busy: () => busy, answer: (r: PrefillResult) => answer(r) };
}

/**
 * An empty value fails as required and letters fail the pattern, while `12` passes.
 */
const required = (tag: string) => new Field({ componentType: 'EDITTEXT', inputTagId: tag, required: 1, regex: '^\\d+$', length: 5 });
const formTab = (title: string, ...fields: Field[]) => new FormData({ tabTitle: title, isAttachmentTab: 0, data: [new DataField(1, fields)] });
const attachmentTab = (title: string, ...types: string[]) =>
  new FormData({ tabTitle: title, isAttachmentTab: 1, tabConfig: types.map((t) => new TabConfig(1, t, t)) });

/** Types into the text field of `tag` on the page shown. */
function type(view: FormContainerView, tag: string, text: string): void {
  const page = view.pages[view.currentPage];
  if (page.kind !== 'form') throw new Error('not a form page');
  // The elements have to be built before the field can be looked up among them.
  page.view.buildElements();
  const element = page.view.elements.find((e) => e instanceof EditTextElement && e.tag === tag) as EditTextElement;
  // Reuses the field's live state when it has one and attaches it otherwise, so text can be set
  // without rendering.
  (element.live ?? element.attach()).setText(text);
}

beforeEach(() => {
  installTestPlatform();
  // The texts expected below are the English ones.
  AppModel.shared.changeLanguage('en');
  FormContainers.clear();
});

describe('FormContainerView', () => {
  it('on a one-page form applies the last-page rules and hands over after the confirmation', () => {
    const f = fixture();
    f.view.onFormLoaded([formTab('A', required('N'))], []);
    // The only page is the first as well as the last: its buttons are those of a first page, while
    // NEXT applies the last-page checks.
    expect(f.view.buttons()).toEqual({ leading: 'close', action: 'forward' });
    // Three NEXT taps meet three gates in turn: the empty required field, the missing
    // certification, then the confirmation dialog. The first `rebuild` comes from loading and the
    // last from the toggle.
    f.view.navigation('NEXT');
    type(f.view, 'N', '12');
    f.view.navigation('NEXT');
    f.view.toggleCertified();
    f.view.navigation('NEXT');
    expect(f.events).toEqual(['rebuild', 'toast Invalid Input!', 'toast You must confirm first', 'rebuild']);
    expect(f.dialogs.map((d) => [d.request.variant, d.request.title, d.request.message])).toEqual([
      ['sms', 'Registration Confirmation', 'Are you sure you want to to submit this data?'],
    ]);
    // Nothing is handed over until this confirmation, and by then the typed value is in the shared
    // values.
    f.dialogs[0].request.onConfirm(f.dialogs[0].handle);
    expect(f.dialogs[0].handle.closed).toBe(true);
    expect(f.handOver).toHaveBeenCalledTimes(1);
    expect(FormContainers.listData.get('N')).toBe('12');
  });

  it('with no pages ignores NEXT and offers only the way out, also on the back press', () => {
    const f = fixture();
    f.view.onFormLoaded([], []);
    f.view.navigation('NEXT');
    // False keeps the page open; the leave dialog decides instead.
    expect(f.view.customPop()).toBe(false);
    expect(f.events).toEqual(['toast Something went wrong, please try again later', 'rebuild']);
    expect(f.dialogs.map((d) => [d.request.title, d.request.message])).toEqual([
      ['Are you sure you want to leave?', 'Your changes will be lost if you leave now.'],
    ]);
  });

  it('uses the source tabs when the translated list is empty', () => {
    const f = fixture();
    // An empty translated list would leave the user without pages, so the second argument is the
    // fallback.
    f.view.onFormLoaded([], [formTab('A'), formTab('B')]);
    expect(f.view.pages.map((p) => p.tab.tabTitle)).toEqual(['A', 'B']);
  });

  // Each row gives the tabs, the page to start on and the toasts expected. A failing form page is
  // silent only when it is not the last; on the last page the test above expects `Invalid Input!`.
  it.each([
    ['a failing form page stays silently', [formTab('A', required('N')), formTab('B')], 0, []],
    ['a failing attachment page toasts', [attachmentTab('P', 'X'), formTab('B')], 0, ['toast Attachment empty']],
    ['a failing last attachment page toasts', [formTab('A'), attachmentTab('P', 'X')], 1, ['toast Attachment empty']],
  ])('%s', (_name, tabs, at, toasts) => {
    const f = fixture();
    f.view.onFormLoaded(tabs, tabs);
    // Forces the check to fail, so the outcome does not depend on which photos are present.
    for (const page of f.view.pages) if (page.kind === 'attachment') page.check = () => 'EMPTY';
    f.view.currentPage = at;
    // Drops the lines written while loading, leaving only what NEXT causes.
    f.events.length = 0;
    f.view.navigation('NEXT');
    expect(f.events).toEqual(toasts);
    expect(f.view.currentPage).toBe(at);
  });

  it('runs the prefill only when leaving page 0 of an entity 1 form, and moves on only when it worked', async () => {
    const f = fixture({ entityId: 1 });
    f.view.onFormLoaded([formTab('A'), formTab('B'), formTab('C')], []);
    // The request takes its plate values from the shared form values; a key that was not set, such
    // as the plate code, arrives as undefined.
    FormContainers.listData.set('TRUCK_PLATE_NUMBER', '4821');
    FormContainers.listData.set('TRUCK_NATIONALITY', 'YRV');
    f.view.navigation('NEXT');
    await vi.waitFor(() => expect(f.asked).toHaveLength(1));
    expect(f.asked[0]).toMatchObject({ truckPlateNumber: '4821', truckNationality: 'YRV', truckPlateCode: undefined, recordId: undefined });
    // While the answer is pending, one overlay is open and the page has not moved.
    expect([f.busy(), f.view.currentPage]).toEqual([1, 0]);
    // A refused prefill closes the overlay but stays on page 0, so the next NEXT asks again.
    f.answer({ ok: false, message: 'NO' });
    await vi.waitFor(() => expect(f.busy()).toBe(0));
    expect(f.view.currentPage).toBe(0);

    f.view.navigation('NEXT');
    await vi.waitFor(() => expect(f.asked).toHaveLength(2));
    f.answer({ ok: true, data: { TRUCK_TYPE: 'FLATBED' } });
    await vi.waitFor(() => expect(f.view.currentPage).toBe(1));
    expect(f.busy()).toBe(0);
    // Leaving page 1 asks nothing: the number of requests stays at 2.
    f.view.navigation('NEXT');
    expect(f.view.currentPage).toBe(2);
    expect(f.asked).toHaveLength(2);
    expect(ProgressHud.shared.showing).toBe(0);
  });

  it('never prefills another entity', () => {
    const f = fixture({ entityId: 29 });
    f.view.onFormLoaded([formTab('A'), formTab('B')], []);
    f.view.navigation('NEXT');
    // The move is immediate here, so nothing has to be awaited.
    expect([f.view.currentPage, f.asked.length, f.busy()]).toEqual([1, 0, 0]);
  });

  it('goes back without checking, saving what was typed', () => {
    const f = fixture();
    f.view.onFormLoaded([formTab('A'), formTab('B', required('N'), required('M'))], []);
    f.view.navigation('NEXT');
    expect(f.view.buttons()).toEqual({ leading: 'back', action: 'check' });
    // Arabic-Indic digits are saved as ASCII ones, so `٣٤` becomes `34`.
    type(f.view, 'N', '٣٤');
    f.view.navigation('BACK');
    expect(f.view.currentPage).toBe(0);
    // M is required and still empty, yet BACK is not held up and no entry is written for it.
    expect([...FormContainers.listData.entries()]).toEqual([['N', '34']]);
    expect(f.dialogs).toEqual([]);
  });

  it('takes attachment pages out and puts them back at the end, keeping the page shown', () => {
    const f = fixture();
    const tabs = [attachmentTab('DRIVER_LICENSE', 'DL'), attachmentTab('PASSPORT_NOT_YORVI', 'PP', 'VISA'), formTab('A'), formTab('B')];
    f.view.onFormLoaded(tabs, tabs);
    // PP appears twice to show that taking a page out removes every entry of its types, not just
    // the first.
    FormContainers.imageList.push(slot('PP'), slot('DL'), slot('VISA'), slot('PP'));
    // Index 3 is page B. Each page taken out before it lowers the index by one, 3 to 2 to 1, so B
    // stays in view.
    f.view.currentPage = 3;
    f.view.hidePassportAttachment(false); // never taken out
    f.view.hidePassportAttachment(true);
    expect(f.view.pages.map((p) => p.tab.tabTitle)).toEqual(['DRIVER_LICENSE', 'A', 'B']);
    expect(FormContainers.imageList.map((i) => i.type)).toEqual(['DL']);
    expect(f.view.currentPage).toBe(2);
    f.view.hidePassportAttachment(true); // no longer there
    f.view.hideDriverIdLicenseAttachment(true);
    expect(f.view.currentPage).toBe(1);
    // The second call changes nothing, as the page is already back. Pages return in the order they
    // are restored, behind the form pages, so the index of B needs no change.
    f.view.hideDriverIdLicenseAttachment(false);
    f.view.hideDriverIdLicenseAttachment(false);
    f.view.hidePassportAttachment(false);
    expect(f.view.pages.map((p) => p.tab.tabTitle)).toEqual(['A', 'B', 'DRIVER_LICENSE', 'PASSPORT_NOT_YORVI']);
    expect(f.view.pages[f.view.currentPage].tab.tabTitle).toBe('B');
  });

  // Each row gives the fixture options, the expected host calls and whether the dialog's handle
  // gets closed. Only the pushed form closes it; in the other two cases the view replaces the page
  // and leaves the handle alone.
  it.each([
    ['a pushed form closes the dialog and the page', {}, ['closePage'], true],
    ['a form from a link lands on fresh main tabs', { fromLink: true }, ['mainTabs'], false],
    ['a form alone on the stack lands on the session page', { alone: true }, ['sessionPage'], false],
  ])('leaving: %s, with both containers cleared', (_name, options, events, dialogClosed) => {
    const f = fixture(options);
    f.view.onFormLoaded([formTab('A')], []);
    // Both containers are filled first, so the zero sizes at the end prove that leaving cleared
    // them.
    FormContainers.listData.set('N', '1');
    FormContainers.imageList.push(slot('PP'));
    f.events.length = 0;
    f.view.navigation('BACK');
    const [leave] = f.dialogs;
    leave.request.onConfirm(leave.handle);
    expect(f.events).toEqual(events);
    expect(leave.handle.closed).toBe(dialogClosed);
    expect([FormContainers.listData.size, FormContainers.imageList.length]).toEqual([0, 0]);
  });

  it('keeps everything on CANCEL', () => {
    const f = fixture();
    f.view.onFormLoaded([formTab('A')], []);
    FormContainers.listData.set('N', '1');
    f.view.navigation('BACK');
    // Cancelling closes the dialog alone; the typed value has to survive it.
    f.dialogs[0].request.onCancel(f.dialogs[0].handle);
    expect([f.dialogs[0].handle.closed, FormContainers.listData.get('N')]).toEqual([true, '1']);
  });
});
