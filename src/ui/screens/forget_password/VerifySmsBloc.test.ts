import { describe, expect, it, vi } from 'vitest';
import type { LoggedRequest } from '../../../../test/standins/service/ServiceStandIn';
import { demoDevice, recordStates, accountTestBed } from '../login/testing/accountTestBed';
import { ValidatePressed } from './VerifySmsEvent';
import { VerifySmsBloc } from './VerifySmsBloc';
import { LoginAfterUpdatePasswordSuccess, VerifyError } from './VerifySmsState';

const bed = accountTestBed();
/**
 * Reaches past the user part of a logged request to the inner data object.
 */
const data = (r: LoggedRequest) => (r.args as { DATA: { data: Record<string, string> } }).DATA.data;

/**
 * Only '12345' is accepted; other codes get '718' with WRONG_CODE. Unless a test passes its own
 * reply, the sign-in succeeds.
 */
function setup(login: Parameters<typeof bed.setScenario>[0][string] = { body: { CODE: '000', DATA: { login: 'Sara', user_id: 3 } } }) {
  bed.setScenario({
    'CONFIG:FORGETPASSWORD': (req) =>
      data(req).VERIFICATION_CODE === '12345'
        ? { body: { CODE: '000', MESSAGE: 'PASSWORD_UPDATED', DATA: { CODE: '000', LOGIN: 'Sara' } } }
        : { body: { CODE: '718', MESSAGE: 'WRONG_CODE', DATA: null } },
    'CONFIG:LOGIN': login,
  });
  const bloc = new VerifySmsBloc(demoDevice, '02:00:00:00:00:00');
  return { bloc, states: recordStates(bloc) };
}

describe('VerifySmsBloc', () => {
  it('shows every refusal of a wrong code, then updates and signs in with the reply login', async () => {
    const { bloc, states } = setup();
    // Both wrong codes lead to the same error, and each refusal must still be recorded, with a
    // loading state between them.
    await bloc.add(new ValidatePressed('sara', 'n3w', '11111'));
    await bloc.add(new ValidatePressed('sara', 'n3w', '22222'));
    await bloc.add(new ValidatePressed('sara', 'n3w', '12345'));
    // The third add may settle while the sign-in is still running, hence the polling.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(LoginAfterUpdatePasswordSuccess), { timeout: 10_000 });
    // The accepted press emits VerifyLoading twice in a row, once for the update and once for the
    // sign-in, but the list holds it once: a repeat of the current state isn't recorded.
    expect(states.map(String)).toEqual([
      'VerifyLoading', 'VerifyError', 'VerifyLoading', 'VerifyError', 'VerifyLoading',
      'LoginAfterUpdatePasswordSuccess { user: Sara loginResponse: LoginResponse}',
    ]);
    expect((states[1] as VerifyError).error).toBe('WRONG_CODE');
    const success = states[5] as LoginAfterUpdatePasswordSuccess;
    expect([success.user.username, success.user.password]).toEqual(['Sara', 'n3w']);
    // Index 2 is the third update request, after the two refused ones; index 3 below is the
    // sign-in.
    expect(bed.standIn.log[2].rawArgs).toBe(
      '{"ENTITY":"CONFIG","ACTION":"FORGETPASSWORD","DATA":{"USER":{"SESSION":null,"URLTOKEN":"","USER_ID":"0","USER_SOURCE":"EXTERNAL","LANGUAGE":null},' +
        '"data":{"LOGIN":"sara","NewPassword":"n3w","VERIFICATION_CODE":"12345","METHODTYPE":"UPDATE"}}}',
    );
    expect([data(bed.standIn.log[3]).USERNAME, data(bed.standIn.log[3]).PASSWORD]).toEqual(['Sara', 'n3w']);
    expect(bed.lines.filter((l) => /12345|11111|n3w/.test(l))).toEqual([]);
  });

  it('retries only the sign-in once the password was updated', async () => {
    // The update succeeds and the sign-in is refused, which leaves the bloc with its password
    // already updated.
    const { bloc, states } = setup({ body: { CODE: '500', MESSAGE: 'SERVER_BUSY', DATA: null } });
    await bloc.add(new ValidatePressed('sara', 'n3w', '12345'));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(VerifyError), { timeout: 10_000 });
    bed.setScenario({ 'CONFIG:LOGIN': { body: { CODE: '000', DATA: { login: 'Sara' } } } });
    await bloc.add(new ValidatePressed('sara', 'n3w', '12345'));
    expect(states.map(String)).toEqual([
      'VerifyLoading', 'VerifyError', 'VerifyLoading', 'LoginAfterUpdatePasswordSuccess { user: Sara loginResponse: LoginResponse}',
    ]);
    // Two presses give one update and two sign-ins, so the second press didn't send the code
    // again.
    expect(bed.standIn.log.map((r) => r.action)).toEqual(['FORGETPASSWORD', 'LOGIN', 'LOGIN']);
  });

  // None of these replies gives a login to sign in with, so they end in VerifyFailure and not in
  // VerifyError, which is for answers with a message.
  it.each<[string, Parameters<typeof bed.setScenario>[0][string]]>([
    ['no reply', { status: 500 }],
    ['a "000" without the login', { body: { CODE: '000', DATA: { CODE: 1 } } }],
    ['a "000" without DATA', { body: { CODE: '000' } }],
  ])('fails on %s', async (_name, reply) => {
    bed.setScenario({ 'CONFIG:FORGETPASSWORD': reply });
    const bloc = new VerifySmsBloc(demoDevice, '02:00:00:00:00:00');
    const states = recordStates(bloc);
    // No sign-in is started on these paths, so the states are complete without polling.
    await bloc.add(new ValidatePressed('sara', 'n3w', '12345'));
    expect(states.map(String)).toEqual(['VerifyLoading', 'VerifyFailure']);
  });
});
