/*
 * Pins what the account screens' events and states print and, for two of them, what makes them
 * equal. Text forms can reach logs, so each is compared in full with a written-out text, and a
 * secret added to one would fail the test. The equality test guards the other side: which
 * constructor values count when two instances are compared.
 */
import { expect, it } from 'vitest';
import { User } from '../../../database/model/User';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { LoginAfterCreateUser, RegisterButtonPressed } from '../create_user/CreateUserEvent';
import { LoginAfterCreateUserSuccess } from '../create_user/CreateUserState';
import { ResetPasswordPressed } from '../forget_password/ForgetPasswordEvent';
import { UserVerified } from '../forget_password/ForgetPasswordState';
import { LoginAfterUpdatePassword, ValidatePressed } from '../forget_password/VerifySmsEvent';
import { LoginAfterUpdatePasswordSuccess } from '../forget_password/VerifySmsState';
import { LoginButtonPressed } from './LoginEvent';
import { LoginSuccess, LoginWithFingerprintSuccess } from './LoginState';

it('no event or state of the account screens shows a password, code or token in its text form', () => {
  // The secrets have striking values such as TOKEN-9, KEY-9 and PW-9, so one that slips into a
  // text is easy to spot in the failure output.
  const reply = LoginResponse.fromJson({ login: 'sara', urltoken: 'TOKEN-9', encryptionkey: 'KEY-9' });
  const user = new User('sara', 'PW-9');
  // Each pair holds an instance and its exact text. A new event or state that carries a password,
  // code or token needs a pair here to be covered.
  const texts = [
    [new LoginButtonPressed('sara', 'PW-9'), 'LoginButtonPressed { username: sara }'],
    [new LoginSuccess(user, reply), 'LoginSuccess { user: sara loginResponse: LoginResponse}'],
    [new LoginWithFingerprintSuccess(reply), 'LoginWithFingerprintSuccess {loginResponse: LoginResponse}'],
    [new ResetPasswordPressed('sara', 'PW-9', 'PW-9'), 'ResetPasswordPressed { username: sara}'],
    [new UserVerified('sara', 'PW-9', 'SENT'), 'UserVerified { msg: SENT }'],
    [new ValidatePressed('sara', 'PW-9', '98765'), 'ValidatePressed'],
    [new LoginAfterUpdatePassword('sara', 'PW-9'), 'LoginAfterUpdatePassword'],
    [new LoginAfterUpdatePasswordSuccess(user, reply), 'LoginAfterUpdatePasswordSuccess { user: sara loginResponse: LoginResponse}'],
    [new RegisterButtonPressed('sara', 'PW-9', 'PW-9', 'TOKEN-9', 'TESK'), 'RegisterButtonPressed { username: sara}'],
    [new LoginAfterCreateUser('sara', 'PW-9', 'TESK'), 'LoginAfterCreateUser'],
    [new LoginAfterCreateUserSuccess(user, reply), 'LoginAfterCreateUserSuccess { user: sara loginResponse: LoginResponse}'],
  ] as const;
  // Comparing whole lists shows every differing text in one failure instead of stopping at the
  // first.
  expect(texts.map(([value]) => String(value))).toEqual(texts.map(([, text]) => text));
});

it('compares UserVerified by its message and ValidatePressed by the typed code alone', () => {
  // Name and password differ here and the two are still equal, so neither may be part of what is
  // compared.
  expect(new UserVerified('a', 'p', 'SENT').equals(new UserVerified('b', 'q', 'SENT'))).toBe(true);
  expect(new ValidatePressed('a', 'p', '1').equals(new ValidatePressed('b', 'q', '1'))).toBe(true);
  // With the same name and password, "1" against "2" must differ, or a corrected code would look
  // like the same event.
  expect(new ValidatePressed('a', 'p', '1').equals(new ValidatePressed('a', 'p', '2'))).toBe(false);
});
