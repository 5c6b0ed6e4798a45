import { describe, expect, it } from 'vitest';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import type { Json } from '../../../model/json/Json';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { serviceStandInForFile } from '../payment/standInForTests';
import { DynamicPageBloc } from './DynamicPageBloc';
import { GetDropDownValues } from './DynamicPageEvent';
import { DynamicPageRepository } from './DynamicPageRepository';

const service = serviceStandInForFile(1_500);

function pageBloc(toasts: string[]): DynamicPageBloc {
  return new DynamicPageBloc({ repository: new DynamicPageRepository(), toast: (t) => toasts.push(t), log: () => undefined });
}

/** Adds a look-up and resolves with what its completion heard, or "not called" once the page's later look-ups are done. */
function lookUp(bloc: DynamicPageBloc, location: string, kind?: string): Promise<[boolean, Json | undefined] | 'not called'> {
  // A promise settles once, so the completion and the timer race and the loser is ignored. The
  // 1,200 ms must stay above the longest scripted delay (600 ms), or a late completion would pass
  // for one that was never called.
  return new Promise((resolve) => {
    void bloc.add(new GetDropDownValues(location, kind, (ok, data) => resolve([ok, data])));
    setTimeout(() => resolve('not called'), 1_200);
  });
}

const answer = (body: Json, delayMs = 0) => ({ '*': { 'CONFIG:getDropDownListValuesMobile': { body, delayMs } } });

describe('receiver look-ups against the stand-in', () => {
  it('sends the exact envelope: kind "0" when none is chosen and EXTERNAL for user "0"', async () => {
    service.standIn.setScenario(answer({ CODE: '000', DATA: [] }));
    const toasts: string[] = [];
    expect(await lookUp(pageBloc(toasts), '12')).toEqual([true, []]);
    // Compared as raw text, so key order and types count too: LANGUAGE goes as a number, USER_ID
    // as a string.
    expect(service.standIn.log[0].rawArgs).toBe(
      '{"ENTITY":"CONFIG","ACTION":"getDropDownListValuesMobile","DATA":{"USER":{"SESSION":"2","URLTOKEN":"","USER_ID":"0","USER_SOURCE":"EXTERNAL","LANGUAGE":2},' +
        '"data":{"fieldName":"RECEIVER_RELATED_ENTITY_RECORD_ID","entityName":"FLEET_REQUEST","filter":{"RECEIVER_RELATED_ENTITY_ID":"0","LOCATION_IDS":"12"}}}}',
    );
    expect(toasts).toEqual([]);

    // With a user stored, the next look-up carries its id and token, and USER_SOURCE turns from
    // EXTERNAL to INTERNAL.
    await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ user_id: 5521, urltoken: 'tok' }));
    await lookUp(pageBloc(toasts), '0', 'OWNERS');
    expect(service.standIn.log[1].rawArgs).toContain(
      '"USER":{"SESSION":"2","URLTOKEN":"tok","USER_ID":"5521","USER_SOURCE":"INTERNAL","LANGUAGE":2},"data":{"fieldName":"RECEIVER_RELATED_ENTITY_RECORD_ID","entityName":"FLEET_REQUEST","filter":{"RECEIVER_RELATED_ENTITY_ID":"OWNERS","LOCATION_IDS":"0"}}',
    );
  });

  it.each<[string, { status?: number; body: Json | string }, string]>([
    ['a refusal toasts its MESSAGE as sent', { body: { CODE: '301', MESSAGE: 'NO_RECEIVERS_HERE' } }, 'NO_RECEIVERS_HERE'],
    ['a 500 toasts the general message', { status: 500, body: 'boom' }, 'Something went wrong, please try again later'],
    ['an undecodable reply toasts the general message', { body: '<html>' }, 'Something went wrong, please try again later'],
  ])('%s, once, and reports failure', async (_name, reply, toast) => {
    service.standIn.setScenario({ '*': { 'CONFIG:getDropDownListValuesMobile': reply } });
    const toasts: string[] = [];
    expect(await lookUp(pageBloc(toasts), '12')).toEqual([false, undefined]);
    // Comparing the whole array also catches a second toast for the same failure.
    expect(toasts).toEqual([toast]);
  });

  it('applies only the reply to the latest look-up, however late an earlier one comes', async () => {
    service.standIn.setScenario({
      '*': {
        'CONFIG:getDropDownListValuesMobile': (req) => {
          // The delay depends on the location in the request: "12" is answered after 600 ms and
          // "13" at once, so the older reply arrives last.
          const location = (req.args as { DATA: { data: { filter: { LOCATION_IDS: string } } } }).DATA.data.filter.LOCATION_IDS;
          return { body: { CODE: '000', DATA: [{ CODE: location, CAPTION_CODE: `AT_${location}`, LOCATION_IDS: location }] }, delayMs: location === '12' ? 600 : 0 };
        },
      },
    });
    const toasts: string[] = [];
    const bloc = pageBloc(toasts);
    const first = lookUp(bloc, '12');
    // Gives the first request time to leave before the second replaces it; the log length of 2
    // below confirms that both were sent.
    await new Promise((r) => setTimeout(r, 100));
    const second = lookUp(bloc, '13');
    expect(await second).toEqual([true, [{ CODE: '13', CAPTION_CODE: 'AT_13', LOCATION_IDS: '13' }]]);
    // The reply for "12" is due at about 600 ms and this timer fires at 1,200 ms, so the reply was
    // dropped, not merely still on its way.
    expect(await first).toBe('not called');
    expect(service.standIn.log).toHaveLength(2);
  });
});
