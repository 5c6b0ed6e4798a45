import { beforeEach, describe, expect, it } from 'vitest';
import { MyAppStatics } from '../../../app/MyAppStatics';
import type { StandInAnswer } from '../../../../test/standins/service/ServiceStandIn';
import { createPaymentPageBloc } from './createPaymentPageBloc';
import { GetUserBill, PayBill, type PaymentPageEvent } from './PaymentPageEvent';
import { BillLoaded, PaySuccess, type PaymentPageState } from './PaymentPageState';
import { serviceStandInForFile } from './standInForTests';

const service = serviceStandInForFile(1_500);
/**
 * Has to equal the English general error word for word, as the bloc passes that text on inside the
 * state.
 */
const GENERAL = 'Something went wrong, please try later';

beforeEach(() => {
  // Only these two codes have captions. UNKNOWN_CODE is left out on purpose of the map, so that
  // its row shows the code coming back unchanged.
  MyAppStatics.englishMap = new Map([['NO_BILL', 'No bill for this request'], ['PAY_REFUSED', 'Payment refused']]);
});

/**
 * Reduces a state to a short array for comparison. Successes keep only the fields of interest,
 * with a missing address turned into null; others give class name and props, so a refused payment
 * becomes ['PayFailure', 'Payment refused'].
 */
function summary(s: PaymentPageState): unknown[] {
  if (s instanceof BillLoaded) return ['BillLoaded', s.reply.data?.totalPrice];
  if (s instanceof PaySuccess) return ['PaySuccess', s.reply.data?.url ?? null, s.openWeb];
  return [s.constructor.name, ...s.props];
}

/**
 * Subscribes before adding the event, as the loading state would otherwise be missed. Awaiting add
 * lets the handler finish, so the returned list is complete.
 */
async function run(event: PaymentPageEvent, answer: StandInAnswer) {
  service.standIn.setScenario({ '*': { '*': answer } });
  const bloc = createPaymentPageBloc();
  const seen: unknown[][] = [];
  bloc.stream.subscribe((s) => seen.push(summary(s)));
  await bloc.add(event);
  return seen;
}

/**
 * A '000' reply around the given DATA. The cast lets a row pass data of whatever shape it needs to
 * test.
 */
const ok = (data: unknown): StandInAnswer => ({ body: { CODE: '000', MESSAGE: 'SUCCESS', MESSAGECODE: 'PAYMENT_DONE', DATA: data } as never });

describe('PaymentPageBloc', () => {
  // A '000' code alone isn't enough: without TOTAL_PRICE the bill counts as failed. With code
  // '704' the text is looked up from MESSAGE, so 'NO_BILL' becomes 'No bill for this request'.
  it.each<[string, StandInAnswer, unknown[]]>([
    ['a bill', ok({ TOTAL_PRICE: 1050, SUBSCRIPTION_DETAILS: [] }), ['BillLoaded', 1050]],
    ['a refused bill shows the caption of MESSAGE', { body: { CODE: '704', MESSAGE: 'NO_BILL' } }, ['BillLoadFailure', 'No bill for this request']],
    ['a refusal without caption shows the code itself', { body: { CODE: '704', MESSAGE: 'UNKNOWN_CODE' } }, ['BillLoadFailure', 'UNKNOWN_CODE']],
    ['"000" without DATA', { body: { CODE: '000' } }, ['BillLoadFailure', GENERAL]],
    ['"000" without TOTAL_PRICE', ok({ SUBSCRIPTION_DETAILS: [] }), ['BillLoadFailure', GENERAL]],
    ['a 500', { status: 500, body: 'down' }, ['BillLoadFailure', GENERAL]],
    ['a body that is no JSON', { body: 'Service Unavailable' }, ['BillLoadFailure', GENERAL]],
    ['a reply later than the client waits', { ...ok({ TOTAL_PRICE: 5 }), delayMs: 3_000 }, ['BillLoadFailure', GENERAL]],
  ])('GetUserBill: %s', async (_n, answer, last) => {
    expect(await run(new GetUserBill('77'), answer)).toEqual([['PaymentPageLoading'], last]);
  });

  // Three outcomes for the address: accepted gives true, absent or empty gives false and is still
  // a success, and refused gives BillLoadFailure with the general error. PayFailure appears only
  // when the service itself answers with a code other than '000'.
  it.each<[string, StandInAnswer, unknown[]]>([
    ['an https address opens the web view', ok({ URL: 'https://pay.example/1' }), ['PaySuccess', 'https://pay.example/1', true]],
    ['http on the loopback host in a test build', ok({ URL: 'http://127.0.0.1:8787/payment/demo' }), ['PaySuccess', 'http://127.0.0.1:8787/payment/demo', true]],
    ['an empty address shows the result dialog', ok({ URL: '' }), ['PaySuccess', '', false]],
    ['no address', ok({}), ['PaySuccess', null, false]],
    ['no DATA', { body: { CODE: '000', MESSAGECODE: 'PAYMENT_DONE' } }, ['PaySuccess', null, false]],
    ['an address of another scheme opens nothing', ok({ URL: 'javascript:alert(1)' }), ['BillLoadFailure', GENERAL]],
    ['plain http elsewhere opens nothing', ok({ URL: 'http://pay.example/1' }), ['BillLoadFailure', GENERAL]],
    ['a refusal', { body: { CODE: '900', MESSAGE: 'PAY_REFUSED' } }, ['PayFailure', 'Payment refused']],
    ['a 500', { status: 500 }, ['BillLoadFailure', GENERAL]],
    ['a body that is no JSON', { body: '<html>' }, ['BillLoadFailure', GENERAL]],
    ['a reply later than the client waits', { ...ok({ URL: 'https://pay.example/1' }), delayMs: 3_000 }, ['BillLoadFailure', GENERAL]],
  ])('PayBill: %s', async (_n, answer, last) => {
    expect(await run(new PayBill('77'), answer)).toEqual([['PaymentPageLoading'], last]);
  });

  it('a page closed while the bill is read gets no state', async () => {
    // The timing matters: the reply takes 100 ms and the bloc is closed after about 20 ms, so the
    // close falls between the loading state and the reply.
    service.standIn.setScenario({ '*': { '*': { ...ok({ TOTAL_PRICE: 5 }), delayMs: 100 } } });
    const bloc = createPaymentPageBloc();
    const seen: unknown[][] = [];
    bloc.stream.subscribe((s) => seen.push(summary(s)));
    const done = bloc.add(new GetUserBill('77'));
    await new Promise((r) => setTimeout(r, 20));
    bloc.close();
    // Waits until the handler has run to its end; checking earlier would pass even if a state were
    // emitted after the close.
    await done;
    expect(seen).toEqual([['PaymentPageLoading']]);
  });
});
