import { describe, expect, it } from 'vitest';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { recordStates, accountTestBed } from '../login/testing/accountTestBed';
import { ForgetPasswordBloc } from './ForgetPasswordBloc';
import { ResetPasswordPressed } from './ForgetPasswordEvent';
import { UserVerified } from './ForgetPasswordState';

const bed = accountTestBed();

async function press(reply?: Parameters<typeof bed.setScenario>[0][string]) {
  if (reply) bed.setScenario({ 'CONFIG:FORGETPASSWORD': reply });
  const bloc = new ForgetPasswordBloc();
  const states = recordStates(bloc);
  // The tests read the states right after this, so they rely on add settling only when the handler
  // has finished.
  await bloc.add(new ResetPasswordPressed('sara', 'n3w pass', 'n3w pass'));
  return states;
}

describe('ForgetPasswordBloc', () => {
  it('asks the service to verify the user and hands on name and new password', async () => {
    MyAppStatics.arabicMap.set('SMS_SENT', 'تم إرسال الرمز');
    const states = await press({ body: { CODE: '000', MESSAGE: 'SMS_SENT', DATA: { CODE: 48213, LOGIN: 'Sara' } } });
    expect(states.map(String)).toEqual(['ForgetPasswordLoading', 'UserVerified { msg: تم إرسال الرمز }']);
    const verified = states[1] as UserVerified;
    // The name comes from the event, not from the reply: the service answers 'Sara' and the state
    // keeps 'sara'.
    expect([verified.username, verified.newPassword]).toEqual(['sara', 'n3w pass']);
    expect(bed.standIn.log.map((r) => r.rawArgs)).toEqual([
      '{"ENTITY":"CONFIG","ACTION":"FORGETPASSWORD","DATA":{"USER":{"SESSION":"2","URLTOKEN":"","USER_ID":"0","USER_SOURCE":"EXTERNAL","LANGUAGE":1},' +
        '"data":{"Login":"sara","METHODTYPE":"VERIFY"}}}',
    ]);
    // The reply carries 48213 and the press carries 'n3w pass'; no collected line may contain
    // either.
    expect(bed.lines.filter((l) => l.includes('48213') || l.includes('n3w'))).toEqual([]);
  });

  // Without an entry in the caption map the message key itself is shown.
  it.each<[string, Parameters<typeof bed.setScenario>[0][string] | undefined, string]>([
    ['"000" without DATA', { body: { CODE: '000', MESSAGE: 'SMS_SENT' } }, 'UserVerified { msg: SMS_SENT }'],
    ['"000" with the code as text', { body: { CODE: '000', MESSAGE: 'SMS_SENT', DATA: { CODE: '048213' } } }, 'UserVerified { msg: SMS_SENT }'],
    ['"723"', { body: { CODE: '723', MESSAGE: 'CHECK_EMAIL', DATA: null } }, 'CompleteProcessUsingEmail msg: CHECK_EMAIL'],
    ['another code', { body: { CODE: '702', MESSAGE: 'USER_NOT_FOUND', DATA: null } }, 'UserNotVerified { error: USER_NOT_FOUND }'],
    ['no reply', { status: 500 }, 'ForgetPasswordFailure'],
    ['a "000" with DATA of another shape', { body: { CODE: '000', DATA: [] } }, 'ForgetPasswordFailure'],
  ])('%s', async (_name, reply, state) => {
    expect((await press(reply)).map(String)).toEqual(['ForgetPasswordLoading', state]);
  });

  it('answers offline without a request', async () => {
    bed.platform.connectivity.type = 'none';
    expect((await press()).map(String)).toEqual(['ForgetPasswordLoading', 'ForgetPasswordFailed { error: تحقق من اتصالك بالإنترنت }']);
    expect(bed.standIn.log).toEqual([]);
  });
});
