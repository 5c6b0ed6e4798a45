/*
 * Checks how a filled form gets from the bloc to the page that shows the outcome. The first group
 * runs a real bloc on scripted repository replies and compares one ordered log of repository,
 * dialog and page calls. The second group puts the real view on that bloc and logs what the view
 * asks of its host. Both work on the shared FormContainers store, so the seeding before each
 * SubmitForm test matters: it is what tells kept values from cleared ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Json } from '../../../model/json/Json';
import { MainEntityListModel } from '../../../model/MainEntityListModel';
import { MainResponse } from '../../../model/response/MainResponse';
import { TabConfig } from '../../../model/TabConfig';
import { AttachmentImage } from '../attachment/AttachmentImage';
import { FormContainerPageBloc, type FormContainerPageRepositoryPort } from './FormContainerPageBloc';
import { SubmitForm } from './FormContainerPageEvent';
import { FormContainers } from './FormContainers';
import type { LoaderCallBack } from './LoaderCallBack';
import { FormContainerView } from './FormContainerView';
import { noRules } from '../dynamic_page/DynamicPageRules';

type Reply = MainResponse | null;
/**
 * MainResponse takes the message first and the code second; this helper turns them round, so a row
 * can leave the message out.
 */
const reply = (code: string | undefined, message?: string): Reply => new MainResponse<Json>(message, code, undefined, undefined);
const OK = reply('000', 'REQUEST_SUBMITTED');

/**
 * One list per repository call, used up from the front. They are readonly because the rows of the
 * tables below are declared `as const`.
 */
type Replies = { send?: readonly Reply[]; verify?: readonly Reply[]; create?: readonly Reply[] };
// Each test consumes its own lists.
const copy = (r: Replies) => ({ send: [...(r.send ?? [])], verify: [...(r.verify ?? [])], create: [...(r.create ?? [])] });

const owner = new MainEntityListModel('REGISTRATIONOWNERS9', 9, 'OWNERS_REGISTRATION', 'OWNERS', '');
const fleet = new MainEntityListModel('INTERNAL_REGISTRATIONFLEET_REQUEST29', 29, 'FLEET_REQUEST', 'FLEET_REQUEST', '');

/**
 * Lists passed in are emptied as the calls come, so a shared table row has to be copied first.
 */
function fixture(replies: { send?: Reply[]; verify?: Reply[]; create?: Reply[] }, connected: boolean[] = []) {
  const calls: string[] = [];
  // An absent or used-up list answers null, which is also how a row scripts "no reply". A call too
  // many therefore gets null, not an earlier answer again.
  const next = (list: Reply[] | undefined): Reply => (list && list.length > 0 ? (list.shift() ?? null) : null);
  const repository: FormContainerPageRepositoryPort = {
    getVerifyData: async () => [],
    translate: async (tabs) => tabs,
    getSubscriptionVerifyData: async () => null,
    getPermitAutoCompleteData: async () => ({ ok: false, message: undefined }),
    verifyOwnerPhoneNumber: async (entity) => {
      calls.push(`SEND ${entity ?? ''}`);
      return next(replies.send);
    },
    verifySmsCode: async (code) => {
      calls.push(`VERIFY ${code}`);
      return next(replies.verify);
    },
    submitForm: async () => {
      calls.push('CREATE');
      return next(replies.create);
    },
  };
  const bloc = new FormContainerPageBloc({
    repository,
    toast: (t) => calls.push(`toast ${t}`),
    caption: (c) => `caption ${c}`,
    somethingWentWrong: () => 'wrong',
    connectionError: () => 'offline',
    // Takes one entry per connectivity check. `??` keeps a scripted false and turns only the end
    // of the list into true, so an empty list means online throughout.
    isConnected: async () => connected.shift() ?? true,
    // 0x660 is the code of the Arabic-Indic zero, so '١' (0x661) gives 1 and '١٢٣٤٥' becomes
    // 12345.
    asciiDigits: (t) => t.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)),
    log: () => undefined,
  });
  const page: LoaderCallBack = {
    showSendingProgressBar: () => calls.push('show'),
    hideSendingProgressBar: () => calls.push('hide'),
    // Logs the message alone. The real view also hides the progress overlay here, which is why the
    // expected lists of the first group end in a message without a 'hide'.
    showMessage: (t) => calls.push(`message ${t}`),
    registrationSuccess: (m) => calls.push(`success ${m}`),
    registrationFailed: (kind, m) => calls.push(`failed ${kind} ${m}`),
  };
  const context = {
    openVerifyDialog: () => {
      calls.push('dialog');
      // `isOpen` stays true even after `close`, so the handle itself never reports that the dialog
      // has gone.
      return { close: () => calls.push('dialog closed'), isOpen: true };
    },
  };
  // Events made by `submit` and `event` share one context and one page, so whatever they cause
  // lands in the same `calls`.
  return { bloc, calls, submit: (model: MainEntityListModel) => bloc.add(new SubmitForm(model, context, page)), event: (model: MainEntityListModel) => new SubmitForm(model, context, page) };
}

describe('SubmitForm', () => {
  // The store outlives a single test, so it is emptied before one value and one photo go in.
  beforeEach(() => {
    FormContainers.clear();
    FormContainers.listData.set('FULL_NAME', 'Sara');
    FormContainers.imageList.push(new AttachmentImage({ base64: 'QQ==', format: 'jpeg', name: 'a.jpg' }, new TabConfig(1, 'ID', 'ID'), 'ID'));
  });

  it('confirms an owner form by SMS, then sends it once, whatever the second tap', async () => {
    const f = fixture({ send: [reply('000')], verify: [reply('000')], create: [OK] });
    await f.submit(owner);
    expect(f.calls).toEqual(['show', 'SEND OWNERS', 'hide', 'dialog']);
    // Empties the array in place, because the fixture's closures keep writing to this same array.
    f.calls.length = 0;
    const event = f.event(owner);
    // Both confirmations start before either has finished and share one event. A second pass would
    // add another VERIFY line. The padded Arabic digits and the plain ones both stand for 12345.
    await Promise.all([f.bloc.verifyConfirmed(' ١٢٣٤٥ ', event), f.bloc.verifyConfirmed('12345', event)]);
    expect(f.calls).toEqual(['VERIFY 12345', 'dialog closed', 'show', 'CREATE', 'success caption REQUEST_SUBMITTED']);
    // Nothing is cleared here: the page does that on success.
    expect(f.bloc.state.toString()).toBe('FormContainerPageInitial');
  });

  it('sends other forms at once', async () => {
    const f = fixture({ create: [OK] });
    await f.submit(fleet);
    expect(f.calls).toEqual(['show', 'CREATE', 'success caption REQUEST_SUBMITTED']);
  });

  // Columns are name, form, replies, connectivity and expected calls. In the offline rows 'show'
  // still comes first, and no repository call follows.
  it.each([
    ['an SMS form offline', owner, {}, [false], ['show', 'message offline']],
    ['a plain form offline', fleet, {}, [false], ['show', 'message offline']],
    ['no reply to the code request', owner, { send: [null] }, [], ['show', 'SEND OWNERS', 'message wrong']],
    ['another code for the code request', owner, { send: [reply('705', 'NO_MOBILE')] }, [], ['show', 'SEND OWNERS', 'message caption NO_MOBILE']],
    ['no reply to CREATE', fleet, { create: [null] }, [], ['show', 'CREATE', 'message wrong']],
    ['another code for CREATE', fleet, { create: [reply('702', 'DUPLICATE')] }, [], ['show', 'CREATE', 'message caption DUPLICATE']],
    ['CREATE without MESSAGE', fleet, { create: [reply('000')] }, [], ['show', 'CREATE', 'message wrong']],
    ['the empty reply of a form without slots', fleet, { create: [reply(undefined)] }, [], ['show', 'CREATE', 'message wrong']],
  ] as const)('%s: a message, values and photos kept', async (_name, model, replies, connected, calls) => {
    const f = fixture(copy(replies), [...connected]);
    await f.submit(model);
    expect(f.calls).toEqual(calls);
    expect([FormContainers.listData.get('FULL_NAME'), FormContainers.imageList.length]).toEqual(['Sara', 1]);
  });

  it.each([
    ['offline when the code is confirmed', {}, [false], ['message offline']],
    ['no reply to the code', { verify: [null] }, [], ['VERIFY 12345', 'failed POPUP wrong']],
    ['a wrong code', { verify: [reply('710', 'INVALID_CODE')] }, [], ['VERIFY 12345', 'failed POPUP caption INVALID_CODE']],
    ['no reply to CREATE', { verify: [reply('000')], create: [null] }, [], ['VERIFY 12345', 'dialog closed', 'show', 'CREATE', 'failed POPUP wrong']],
    ['CREATE refused', { verify: [reply('000')], create: [reply('702', 'DUPLICATE')] }, [], ['VERIFY 12345', 'dialog closed', 'show', 'CREATE', 'failed POPUP caption DUPLICATE']],
  ] as const)('after the SMS step, %s: the dialog or the form stays for another try, nothing cleared', async (_name, replies, connected, calls) => {
    // The leading true is used by the submit that opens the dialog, so a row's false meets the
    // confirmation instead.
    const f = fixture({ ...copy(replies), send: [reply('000')] }, [true, ...connected]);
    await f.submit(owner);
    f.calls.length = 0;
    // This event is a new object, yet some rows expect 'dialog closed': the open dialog is not
    // tied to the event that opened it.
    await f.bloc.verifyConfirmed('12345', f.event(owner));
    expect(f.calls).toEqual(calls);
    expect([FormContainers.listData.get('FULL_NAME'), FormContainers.imageList.length]).toEqual(['Sara', 1]);
  });
});

describe('the form page after a submission', () => {
  // `events` holds what the host was asked to do, `calls` what reached the repository.
  function page(model: MainEntityListModel, signedIn: boolean, alone = false, recordId?: number) {
    const events: string[] = [];
    const f = fixture({ create: [OK] });
    const view = new FormContainerView({
      args: { signedIn, entityModel: model, recordId },
      alone,
      bloc: f.bloc,
      rules: noRules,
      host: {
        dialogs: { openConfirmation: () => ({ close: () => undefined, isOpen: true }), openBusy: () => ({ close: () => undefined, isOpen: true }) },
        progress: { show: () => events.push('show'), hide: () => events.push('hide'), isShowing: false },
        // Left out of the log, so the expected lists show only progress, messages and navigation.
        rebuild: () => undefined,
        toast: (t) => events.push(`toast ${t}`),
        closePage: () => events.push('closePage'),
        replaceWithMainTabs: () => events.push('mainTabs'),
        replaceWithSessionPage: () => events.push('sessionPage'),
        openVerifyDialog: () => ({ close: () => undefined, isOpen: true }),
        replaceTopWithList: (list) => events.push(`list ${JSON.stringify(list)}`),
        pushPermitPayment: (_view, id) => events.push(`permitPayment ${id}`),
        showRequestSuccessDialog: () => events.push('requestSuccess'),
      },
    });
    return { view, events, calls: f.calls };
  }
  // The entity name TRUCK_REQUEST is what makes a guest's success end in the request dialog
  // instead of a toast.
  const truck = new MainEntityListModel('TRUCK_REQUEST', 5000, 'TRUCK_REQUEST', 'FLEET_REQUEST', '');
  const permits = new MainEntityListModel('INTERNAL_REGISTRATIONPERMITS1', 1, 'PERMITS', 'PERMITS', '');

  // 'toast Done' and 'hide' come as a pair from the view's showMessage. For a signed-in user the
  // form closes first, so the list replaces the page beneath it.
  it.each([
    ['signed in', fleet, true, false, ['closePage', 'toast Done', 'hide', 'list {"formTitle":"FLEET_REQUEST","appEntityId":"INTERNAL_REGISTRATIONFLEET_REQUEST29","entityId":29,"permits":false}']],
    ['a permit', permits, true, false, ['closePage', 'toast Done', 'hide', 'list {"formTitle":"PERMITS","appEntityId":"INTERNAL_REGISTRATIONPERMITS1","entityId":1,"permits":true}']],
    ['a guest owner', owner, false, false, ['closePage', 'toast Done', 'hide']],
    ['a guest truck request', truck, false, false, ['closePage', 'hide', 'requestSuccess']],
    ['a truck request alone on the stack', truck, false, true, ['sessionPage', 'hide', 'requestSuccess']],
  ] as const)('success, %s: photos and values cleared, then the way out', (_name, model, signedIn, alone, events) => {
    const p = page(model, signedIn, alone);
    let closed = false;
    p.view.registrationSuccess('Done', { close: () => (closed = true), isOpen: true });
    expect(p.events).toEqual(events);
    expect([closed, FormContainers.listData.size, FormContainers.imageList.length]).toEqual([true, 0, 0]);
  });

  it('hands a permit form to its payment and any other form to SubmitForm', async () => {
    // Record id 1041 is needed here: without one a permit form ends in a toast and no payment
    // opens.
    const p = page(permits, true, false, 1041);
    p.view.handOver();
    expect(p.events).toEqual(['permitPayment 1041']);
    const q = page(fleet, true);
    q.view.handOver();
    // `handOver` returns nothing to await. The scripted replies settle as microtasks, so a zero
    // timer runs after the whole submission.
    await new Promise((r) => setTimeout(r, 0));
    expect(q.calls).toEqual(['CREATE']);
    // The bloc's 'show' is followed by the view's own way out. The list entry is matched by its
    // prefix, as the table above checks its exact content.
    expect(q.events).toEqual(['show', 'closePage', 'toast caption REQUEST_SUBMITTED', 'hide', expect.stringMatching(/^list /)]);
  });
});
