/*
 * Checks the bloc's two handlers by the exact order of their side effects. The harness replaces
 * the repository, connection check and captions with fixed answers, and lets repository calls,
 * busy calls and emitted states write to one shared log. Each test adds a single event, waits for
 * it and compares the whole log, so a missing, extra or misplaced step fails it.
 */
import { describe, expect, it } from 'vitest';
import { EntityListDetailsBloc, type ActionReply, type FleetRequestRecord } from './EntityListDetailsBloc';
import { ActionClicked, LoadDetailsFromNotification } from './EntityListDetailsEvent';
import { DetailsLoading, EntityDetailsInitial, type EntityListDetailsState } from './EntityListDetailsState';

/**
 * What a faked call does: a value is returned, null means no reply, an Error is thrown.
 */
type Reply<T> = T | null | Error;

/**
 * Builds a bloc on fakes; `initial` matters because a first emitted state equal to it is not
 * delivered and so leaves no log line.
 */
function harness(connected: boolean, initial: EntityListDetailsState, replies: { record?: Reply<FleetRequestRecord>; action?: Reply<ActionReply> }) {
  const log: string[] = [];
  // A reply left out of `replies` counts as null, so a test only names the call it is about.
  const answer = <T,>(r: Reply<T> | undefined): T | null => {
    if (r instanceof Error) throw r;
    return r ?? null;
  };
  const bloc = new EntityListDetailsBloc(
    {
      isConnected: async () => connected,
      generalError: () => 'Something went wrong, please try later',
      connectionError: () => 'Check your internet connection',
      // Follows the contract of the real caption: "ACTION_DONE" gives "Done", the unknown
      // "RAW_CODE" comes back as it is, and undefined gives an empty string.
      caption: (code) => ({ ACTION_DONE: 'Done', NOT_ALLOWED: 'Not allowed' })[code ?? ''] ?? code ?? '',
      // Dropped on purpose of the comparison: the line the bloc logs on an exception does not show
      // up in the expected lists.
      log: () => undefined,
      repository: {
        getFleetRequestRecord: async (id) => {
          log.push(`read ${id}`);
          return answer(replies.record);
        },
        sendAction: async (action, entity, id) => {
          log.push(`send ${action} ${entity} ${id}`);
          return answer(replies.action);
        },
      },
    },
    initial,
  );
  // One line per state: the class name, then each prop as JSON. A success with "Done" reads
  // `ActionClickedSuccess "Done"`, quotes included, and a state without props is the bare name.
  bloc.stream.subscribe((s) => log.push([s.constructor.name, ...s.props.map((p) => JSON.stringify(p))].join(' ')));
  // Writing to the same log proves that "busy stop" comes before the result state, which the page
  // needs before it reacts with a toast and navigation.
  const busy = { start: () => log.push('busy start'), stop: () => log.push('busy stop') };
  return { bloc, log, busy };
}

describe('EntityListDetailsBloc on ActionClicked', () => {
  // Only code "000" counts as accepted; "717" and "705" take the same refused path, with the
  // message passed through caption. The offline case has no "send" line because the handler
  // returns before the busy dialog and the repository are touched.
  it.each([
    { name: 'offline: nothing sent, busy never started', connected: false, action: null, log: ['ActionClickedError "Check your internet connection"'] },
    {
      name: 'accepted',
      connected: true,
      action: { code: '000', message: 'ACTION_DONE' },
      log: ['busy start', 'send ACCEPT_FLEET_REQUEST FLEET_REQUEST 1042', 'busy stop', 'ActionClickedSuccess "Done"'],
    },
    {
      name: 'refused, "717" included',
      connected: true,
      action: { code: '717', message: 'NOT_ALLOWED' },
      log: ['busy start', 'send ACCEPT_FLEET_REQUEST FLEET_REQUEST 1042', 'busy stop', 'ActionClickedError "Not allowed"'],
    },
    {
      name: 'refused with an uncaptioned message',
      connected: true,
      action: { code: '705', message: 'RAW_CODE' },
      log: ['busy start', 'send ACCEPT_FLEET_REQUEST FLEET_REQUEST 1042', 'busy stop', 'ActionClickedError "RAW_CODE"'],
    },
    {
      name: 'no reply: busy stopped all the same',
      connected: true,
      action: null,
      log: ['busy start', 'send ACCEPT_FLEET_REQUEST FLEET_REQUEST 1042', 'busy stop', 'ActionClickedFailure'],
    },
    {
      name: 'exception',
      connected: true,
      action: new Error('boom'),
      log: ['busy start', 'send ACCEPT_FLEET_REQUEST FLEET_REQUEST 1042', 'busy stop', 'ActionClickedError "Something went wrong, please try later"'],
    },
  ])('$name', async ({ connected, action, log }) => {
    const h = harness(connected, new EntityDetailsInitial(), { action });
    // The comparison below relies on this promise settling only after the handler has emitted its
    // result.
    await h.bloc.add(new ActionClicked('FLEET_REQUEST', h.busy, 'ACCEPT_FLEET_REQUEST', '1042'));
    expect(h.log).toEqual(log);
  });

  // The action handler does not look at the current state, so starting from DetailsLoading gives
  // the same trace as starting from EntityDetailsInitial.
  it('acts from a record loaded from a notification too', async () => {
    const h = harness(true, new DetailsLoading(), { action: { code: '000', message: 'ACTION_DONE' } });
    await h.bloc.add(new ActionClicked('PERMITS', h.busy, 'REVOKE', '9'));
    expect(h.log).toEqual(['busy start', 'send REVOKE PERMITS 9', 'busy stop', 'ActionClickedSuccess "Done"']);
  });
});

describe('EntityListDetailsBloc on LoadDetailsFromNotification', () => {
  const rows = [{ key: 'Plate', value: '123' }];
  // Includes a deactivate action to show that the bloc passes it on; leaving it out for
  // notifications is up to the page's slot list.
  const actions = { accept: { action: 'ACCEPT_FLEET_REQUEST', caption: 'ACCEPT' }, deactivate: { action: 'DEACTIVATE_FLEET_REQUEST', caption: 'DEACTIVATE' } };
  // Unlike an offline action, an offline read reports the general error text. No reply and an
  // exception both end in EntityDetailsFailed, which carries no message, while a refusal keeps the
  // service's own.
  it.each([
    { name: 'offline', connected: false, record: null, log: ['EntityDetailsError "Something went wrong, please try later"'] },
    { name: 'no reply', connected: true, record: null, log: ['read 77', 'EntityDetailsFailed'] },
    { name: 'exception', connected: true, record: new Error('x'), log: ['read 77', 'EntityDetailsFailed'] },
    { name: 'refused: the message unchanged', connected: true, record: { code: '704', message: 'NO_RECORD' }, log: ['read 77', 'EntityDetailsError "NO_RECORD"'] },
    {
      name: 'loaded, DEACTIVATE kept in the state',
      connected: true,
      record: { code: '000', dialogFields: rows, actions },
      log: ['read 77', `EntityDetailsLoaded ${JSON.stringify(rows)} ${JSON.stringify(actions)}`],
    },
    { name: 'loaded without rows or actions', connected: true, record: { code: '000' }, log: ['read 77', 'EntityDetailsLoaded [] {}'] },
  ])('$name', async ({ connected, record, log }) => {
    const h = harness(connected, new DetailsLoading(), { record });
    // "PERMITS" appears in no expected line, since the handler hands only the id to the
    // repository.
    await h.bloc.add(new LoadDetailsFromNotification('77', 'PERMITS'));
    // The initial state is already DetailsLoading, so it is not delivered again.
    expect(h.log).toEqual(log);
  });
});
