import type { Json } from '../../../model/json/Json';
import { beforeEach, describe, expect, it } from 'vitest';
import type { StandInAnswer } from '../../../../test/standins/service/ServiceStandIn';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { MainEntityListModel } from '../../../model/MainEntityListModel';
import { PackageData } from '../../../model/response/permit_payment/PackageData';
import { PaymentInfo } from '../../../model/response/permit_payment/PaymentInfo';
import { serviceStandInForFile } from '../payment/standInForTests';
import { createPermitPaymentBloc } from './createPermitPaymentBloc';
import { LoadPaymentInformation, type PermitPaymentEvent, SubmitPaymentForm } from './PermitPaymentEvent';
import { GetOPermitInfoSuccess, PaySuccess, type PermitPaymentState } from './PermitPaymentState';

const service = serviceStandInForFile(1_500);
/**
 * Compared literally with what the bloc emits, so a change to either text in the app's strings has
 * to be made here too.
 */
const GENERAL = 'Something went wrong, please try later';
const OFFLINE = 'Check your internet connection';
/**
 * The submission handler reads just the payment information and the record id from its event, so
 * the values in this model don't influence any result below.
 */
const model = new MainEntityListModel('INTERNAL_REGISTRATIONPERMITS1', 1, 'PERMITS', 'PERMITS', '');
/**
 * The least a submission accepts: with no packagedata the repository throws before it sends.
 */
const info = new PaymentInfo({ packagedata: new PackageData({ packagecode: 'OTP' }) });

// Gives the refusal code a caption. The two tables use the same code to show the difference: a
// refused load keeps "PERMIT_REFUSED", a refused payment becomes "The permit was refused".
beforeEach(() => {
  MyAppStatics.englishMap = new Map([['PERMIT_REFUSED', 'The permit was refused']]);
});

/**
 * The two success states carry whole reply models, so they are cut down to the fields under test;
 * other states give their class name and props. A missing url becomes null, which lets a table row
 * spell it out.
 */
function summary(s: PermitPaymentState): unknown[] {
  if (s instanceof GetOPermitInfoSuccess) return ['GetOPermitInfoSuccess', s.paymentInfo.packagedata?.packagecode];
  if (s instanceof PaySuccess) return ['PaySuccess', s.reply.data?.url ?? null, s.openWeb];
  return [s.constructor.name, ...s.props];
}

/**
 * A null answer means offline; otherwise the answer serves whatever service and action is asked.
 * The default map is created anew on each call, which matters because a submission writes into it.
 * Pass a map to inspect it afterwards.
 */
async function run(event: PermitPaymentEvent, answer: StandInAnswer | null, values = new Map<string, Json>()) {
  if (answer) service.standIn.setScenario({ '*': { '*': answer } });
  else service.platform.connectivity.type = 'none';
  const bloc = createPermitPaymentBloc(values);
  const seen: unknown[][] = [];
  // Subscribed before the event is added, or the loading state would be missed.
  bloc.stream.subscribe((s) => seen.push(summary(s)));
  await bloc.add(event);
  return seen;
}

/**
 * The extra fields are spread after CODE and MESSAGE but before DATA, so they can replace the
 * first two and never DATA.
 */
const ok = (data: unknown, extra: object = {}): StandInAnswer => ({ body: { CODE: '000', MESSAGE: 'PERMIT_CREATED', ...extra, DATA: data } as never });
const load = new LoadPaymentInformation(1041, 'ABD 4821');

describe('PermitPaymentBloc', () => {
  // A refusal shows MESSAGE itself, and the general text stands in when there is none. Code "000"
  // alone isn't success: without DATA there is no information to show.
  it.each<[string, StandInAnswer, unknown[]]>([
    ['the information', ok({ PACKAGEDATA: { PACKAGECODE: 'OTP' } }), ['GetOPermitInfoSuccess', 'OTP']],
    ['a refusal keeps MESSAGE as it stands', { body: { CODE: '704', MESSAGE: 'PERMIT_REFUSED' } }, ['GetOPermitInfoFailed', 'PERMIT_REFUSED']],
    ['a refusal without MESSAGE', { body: { CODE: '704' } }, ['GetOPermitInfoFailed', GENERAL]],
    ['"000" without DATA', { body: { CODE: '000' } }, ['GetOPermitInfoFailed', GENERAL]],
    ['a 500', { status: 500 }, ['GetOPermitInfoFailed', GENERAL]],
    ['a body that is no JSON', { body: 'Bad Gateway' }, ['GetOPermitInfoFailed', GENERAL]],
    ['a reply later than the client waits', { ...ok({}), delayMs: 3_000 }, ['GetOPermitInfoFailed', GENERAL]],
  ])('LoadPaymentInformation: %s', async (_n, answer, last) => {
    expect(await run(load, answer)).toEqual([['PermitPaymentLoading'], last]);
  });

  // Here "000" without an address is still a success, with openWeb false. Only an address that is
  // refused turns an accepted reply into BillLoadFailure, while a code other than "000" ends in
  // PayFailure.
  it.each<[string, StandInAnswer, unknown[]]>([
    ['a payment address opens the web view', ok({ URL: 'https://pay.example/9' }), ['PaySuccess', 'https://pay.example/9', true]],
    ['an empty address shows the result dialog', ok({ URL: '' }), ['PaySuccess', '', false]],
    ['no DATA shows the result dialog', ok(null), ['PaySuccess', null, false]],
    ['an address of another scheme opens nothing', ok({ URL: 'file:///etc/passwd' }), ['BillLoadFailure', GENERAL]],
    ['a refusal shows the caption of MESSAGE', { body: { CODE: '900', MESSAGE: 'PERMIT_REFUSED' } }, ['PayFailure', 'The permit was refused']],
    ['a 500', { status: 500 }, ['BillLoadFailure', GENERAL]],
    ['a body that is no JSON', { body: '<html>' }, ['BillLoadFailure', GENERAL]],
    ['a reply later than the client waits', { ...ok({ URL: 'https://pay.example/9' }), delayMs: 3_000 }, ['BillLoadFailure', GENERAL]],
  ])('SubmitPaymentForm: %s', async (_n, answer, last) => {
    expect(await run(new SubmitPaymentForm(model, info, 1041), answer)).toEqual([['PermitPaymentLoading'], last]);
  });

  // The connectivity check comes before the repository is called. Had the repository run, the map
  // would also hold ATTACHMENTS, PACKAGEDATA and FLEET_REQUEST_ID.
  it('offline: the connection text, nothing sent, the map without the additions', async () => {
    const values = new Map<string, Json>([['PAYMENT_METHOD', '1']]);
    expect(await run(new SubmitPaymentForm(model, info, 1041), null, values)).toEqual([['PermitPaymentLoading'], ['BillLoadFailure', OFFLINE]]);
    expect(service.standIn.log).toEqual([]);
    expect([...values.keys()]).toEqual(['PAYMENT_METHOD']);
  });

  // The repository rejects here instead of answering null, so this covers the handler's catch; the
  // prepared reply with a good address must go unused.
  it('information without a package ends in the general error, nothing sent', async () => {
    const seen = await run(new SubmitPaymentForm(model, new PaymentInfo({}), 1041), ok({ URL: 'https://pay.example/9' }));
    expect(seen).toEqual([['PermitPaymentLoading'], ['BillLoadFailure', GENERAL]]);
    expect(service.standIn.log).toEqual([]);
  });

  // The query is awaited inside the handler's try, so its rejection still ends in a final state.
  // Moved outside, PermitPaymentLoading would be the last state seen.
  it('a failing connectivity query does not leave the page loading', async () => {
    service.platform.connectivity.current = () => Promise.reject(new Error('no network service'));
    const bloc = createPermitPaymentBloc(new Map());
    const seen: unknown[][] = [];
    bloc.stream.subscribe((s) => seen.push(summary(s)));
    await bloc.add(new SubmitPaymentForm(model, info, 1));
    expect(seen).toEqual([['PermitPaymentLoading'], ['BillLoadFailure', GENERAL]]);
  });
});
