/*
 * Checks which states a decision produces and in what order, relative to the request being sent.
 * The harness builds a real bloc on fake dependencies and writes both requests and states into one
 * log, and each test compares that whole log. An extra, missing or misplaced step therefore fails
 * the test.
 */
import { describe, expect, it } from 'vitest';
import { PdfAttachmentBloc, type DecisionReply } from './PdfAttachmentBloc';
import { PdfAttachmentActionClicked } from './PdfAttachmentEvent';

/**
 * The connection is a function, asked at each attempt, while the reply is fixed: an Error is
 * thrown by the repository, and null or an object is returned.
 */
function harness(connected: () => boolean, reply: DecisionReply | null | Error) {
  const log: string[] = [];
  const bloc = new PdfAttachmentBloc({
    isConnected: async () => connected(),
    connectionError: () => 'Check your internet connection',
    // An unknown code comes back unchanged, so a missing caption would show in the log.
    caption: (code) => ({ WAYBILL_CONFIRMED: 'Waybill confirmed', NOT_ALLOWED: 'Not allowed' })[code] ?? code,
    log: () => undefined,
    repository: {
      sendPdfAttachmentAction: async (action, entity, id) => {
        log.push(`send ${action} ${entity} ${id}`);
        if (reply instanceof Error) throw reply;
        return reply;
      },
    },
  });
  // A state is logged as its class name followed by its props as JSON, so an error with attempt 1
  // reads PdfAttachmentActionError "Not allowed" 1.
  bloc.stream.subscribe((s) => log.push([s.constructor.name, ...s.props.map((p) => JSON.stringify(p))].join(' ')));
  const decide = () => bloc.add(new PdfAttachmentActionClicked('WAYBILLS', null, 'CONFIRM_WAYBILL', '3301'));
  return { log, decide };
}

const SENT = 'send CONFIRM_WAYBILL WAYBILLS 3301';

describe('PdfAttachmentBloc', () => {
  it('gives every offline attempt its own state, with no busy state and nothing sent', async () => {
    const h = harness(() => false, null);
    await h.decide();
    await h.decide();
    expect(h.log).toEqual(['PdfAttachmentActionError "Check your internet connection" 1', 'PdfAttachmentActionError "Check your internet connection" 2']);
  });

  // The same decision is run against each reply; only the last log entry differs, since the busy
  // state and the request come first in every case.
  it.each([
    { name: 'accepted', reply: { code: '000', message: 'WAYBILL_CONFIRMED' }, last: 'PdfAttachmentActionSuccess "Waybill confirmed"' },
    { name: 'refused', reply: { code: '705', message: 'NOT_ALLOWED' }, last: 'PdfAttachmentActionError "Not allowed" 1' },
    { name: 'no reply', reply: null, last: 'PdfAttachmentActionFailure' },
    { name: 'a reply without MESSAGE', reply: { code: '000' }, last: 'PdfAttachmentActionFailure' },
    { name: 'an exception', reply: new Error('boom'), last: 'PdfAttachmentActionFailure' },
  ])('$name', async ({ reply, last }) => {
    const h = harness(() => true, reply);
    await h.decide();
    expect(h.log).toEqual(['PdfAttachmentLoading', SENT, last]);
  });

  it('shows a refusal again after a retry, and loads again in between', async () => {
    const h = harness(() => true, { code: '705', message: 'NOT_ALLOWED' });
    await h.decide();
    await h.decide();
    expect(h.log).toEqual(['PdfAttachmentLoading', SENT, 'PdfAttachmentActionError "Not allowed" 1', 'PdfAttachmentLoading', SENT, 'PdfAttachmentActionError "Not allowed" 2']);
  });
});
