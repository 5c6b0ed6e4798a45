import { describe, expect, it } from 'vitest';
import { EntityListDetailsBloc, type FleetRequestRecord } from './EntityListDetailsBloc';
import { LoadDetailsFromNotification } from './EntityListDetailsEvent';
import type { EntityListDetailsState } from './EntityListDetailsState';

async function run(connected: boolean, reply: FleetRequestRecord | null | Error) {
  const asked: string[] = [];
  const bloc = new EntityListDetailsBloc({
    isConnected: async () => connected,
    generalError: () => 'Something went wrong, please try later',
    repository: {
      getFleetRequestRecord: async (id) => {
        asked.push(id);
        if (reply instanceof Error) throw reply;
        return reply;
      },
    },
  });
  const seen: EntityListDetailsState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  await bloc.add(new LoadDetailsFromNotification('77', 'PERMITS'));
  return { seen: seen.map((s) => [s.constructor.name, ...s.props]), asked };
}

describe('EntityListDetailsBloc on LoadDetailsFromNotification', () => {
  const rows = [{ key: 'Plate', value: '123' }];
  it.each([
    { name: 'offline', connected: false, reply: null, states: [['EntityDetailsError', 'Something went wrong, please try later']] },
    { name: 'no reply', connected: true, reply: null, states: [['EntityDetailsFailed']] },
    { name: 'exception', connected: true, reply: new Error('x'), states: [['EntityDetailsFailed']] },
    { name: 'refused', connected: true, reply: { code: '704', message: 'NO_RECORD' }, states: [['EntityDetailsError', 'NO_RECORD']] },
    { name: 'loaded', connected: true, reply: { code: '000', dialogFields: rows }, states: [['EntityDetailsLoaded', rows]] },
  ])('$name', async ({ connected, reply, states }) => {
    const r = await run(connected, reply);
    // The initial state is already DetailsLoading, so it is not delivered again.
    expect(r.seen).toEqual(states);
  });
});
