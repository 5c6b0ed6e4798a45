/*
 * Pins the exact JSON text of the sign-in, password-reset and activation requests, then checks how
 * the replies to them decode. A request row builds a record, encodes it with jsonEncode and
 * compares the whole string, so key spelling, key order and nulls are part of the contract. The
 * later groups cover the replies: a value of the wrong type throws a TypeError, and DATA is read
 * as a record only under CODE "000".
 */
import { describe, expect, it } from 'vitest';
import { jsonEncode } from '../json/Json';
import { ForgetPasswordResponse } from '../response/ForgetPasswordResponse';
import { LoginResponse } from '../response/LoginResponse';
import { MainResponse } from '../response/MainResponse';
import { CreateUser } from './CreateUser';
import { ForgetPasswordUpdate } from './ForgetPasswordUpdate';
import { ForgetPasswordVerify } from './ForgetPasswordVerify';
import { UserDeviceInfo } from './UserDeviceInfo';
import { UserLogInInfo } from './UserLogInInfo';

/**
 * The MAC address and the push id are separate constructor arguments of UserDeviceInfo, so they do
 * not belong in this map.
 */
const device = { DEVICE_ID: 'd-1', DEVICE_MANUFACTURE: 'Acme', DEVICE_MODEL: 'P1', DEVICE_OS: 'ANDROID', DEVICE_OS_VERSION: '14' };

describe('account request records as sent', () => {
  // The sign-in password keeps its outer spaces and the activation login its spaces and capital,
  // so trimming or lower-casing inside a record would break these rows. The verify request spells
  // its key "Login", while update and activation use "LOGIN".
  it.each<[string, unknown, string]>([
    ['sign-in', new UserLogInInfo('PELLUNOR', 3, ' pa ss ', 'sara', new UserDeviceInfo(device, '02:00:00:00:00:00', 'sub-1')),
      '{"APPLICATION_NAME":"PELLUNOR","LANGUAGE":"3","PASSWORD":" pa ss ","REMEMBER_ME":"0","USERNAME":"sara","USER_DEVICE_INFO":' +
      '{"APPLICATION_VERSION":"2.0.0","DEVICE_ID":"d-1","DEVICE_IN_INCH":"test","DEVICE_MAC_ADDRESS":"02:00:00:00:00:00",' +
      '"DEVICE_MANUFACTURE":"Acme","DEVICE_MODEL":"P1","DEVICE_OS":"ANDROID","DEVICE_OS_VERSION":"14","FCM_TOKEN":"sub-1"}}'],
    ['device without data or subscription', new UserDeviceInfo({}, undefined, null),
      '{"APPLICATION_VERSION":"2.0.0","DEVICE_ID":null,"DEVICE_IN_INCH":"test","DEVICE_MAC_ADDRESS":null,"DEVICE_MANUFACTURE":null,' +
      '"DEVICE_MODEL":null,"DEVICE_OS":null,"DEVICE_OS_VERSION":null,"FCM_TOKEN":null}'],
    ['reset, verify', new ForgetPasswordVerify('sara'), '{"Login":"sara","METHODTYPE":"VERIFY"}'],
    ['reset, update', new ForgetPasswordUpdate('Sara', 'n3w', '12345'),
      '{"LOGIN":"Sara","NewPassword":"n3w","VERIFICATION_CODE":"12345","METHODTYPE":"UPDATE"}'],
    ['activation', new CreateUser(' Owner.1 ', 'tok', 'p1', 'p1'),
      '{"LOGIN":" Owner.1 ","TOKEN":"tok","NEWPASSWORD":"p1","CONPASSWORD":"p1","ENTITY":"OWNERS"}'],
    ['activation without token', new CreateUser('o', undefined, 'p', 'p'),
      '{"LOGIN":"o","TOKEN":null,"NEWPASSWORD":"p","CONPASSWORD":"p","ENTITY":"OWNERS"}'],
  ])('%s', (_name, record, text) => {
    // Comparing text also catches a reordered key, which toEqual on parsed objects would let
    // through.
    expect(jsonEncode(record)).toBe(text);
  });

  it('keeps passwords, codes and tokens out of their text forms', () => {
    // The reset code 98765 appears twice, once in a bare record and once nested in a reply's DATA,
    // so both text forms are exercised.
    const texts = [
      new UserLogInInfo('PELLUNOR', 1, 'S3CRET', 'sara', new UserDeviceInfo(device, 'm', 'sub')),
      new ForgetPasswordUpdate('sara', 'S3CRET', '98765'),
      new CreateUser('sara', 'T0KEN', 'S3CRET', 'S3CRET'),
      ForgetPasswordResponse.fromJson({ CODE: 98765, LOGIN: 'sara' }),
      MainResponse.fromJson({ CODE: '000', DATA: { CODE: 98765, LOGIN: 'sara' } }, ForgetPasswordResponse.fromJson),
    ].map(String);
    // The login "sara" is not in the pattern, because a text form may show it.
    for (const t of texts) expect(t).not.toMatch(/S3CRET|98765|T0KEN|sub/);
  });
});

describe('ForgetPasswordResponse', () => {
  // The code '012345' has to stay text: as a number it would lose its leading zero and become
  // 12345.
  it.each<[unknown, string | number | undefined, string | undefined]>([
    [{ CODE: 12345, LOGIN: 'Sara' }, 12345, 'Sara'],
    [{ CODE: '012345' }, '012345', undefined],
    [{}, undefined, undefined],
  ])('decodes %j', (json, code, login) => {
    const r = ForgetPasswordResponse.fromJson(json as never);
    expect([r.code, r.login]).toEqual([code, login]);
    // Both keys are written even when their values are absent, as in the {} row.
    expect(Object.keys(r.toJson())).toEqual(['CODE', 'LOGIN']);
  });

  // The first two rows fail in the integer-or-text check on CODE, the third in the string read of
  // LOGIN.
  it.each([{ CODE: 1.5 }, { CODE: true }, { LOGIN: 7 }])('fails on %j', (json) => {
    expect(() => ForgetPasswordResponse.fromJson(json as never)).toThrow(TypeError);
  });
});

describe('MainResponse with a record kind', () => {
  it('reads DATA as the record only for "000"', () => {
    const refused = MainResponse.fromJson({ CODE: '701', MESSAGE: 'INVALID_PASSWORD', DATA: null }, LoginResponse.fromJson);
    expect([refused.code, refused.message, refused.data]).toEqual(['701', 'INVALID_PASSWORD', undefined]);
    // DATA is a text here, which no record decoder accepts, so getting undefined instead of an
    // error shows that it was not decoded.
    expect(MainResponse.fromJson({ CODE: '705', DATA: 'used' }, LoginResponse.fromJson).data).toBeUndefined();
    expect(() => MainResponse.fromJson({ CODE: '000', DATA: null }, LoginResponse.fromJson)).toThrow(TypeError);
  });

  it('lets a caller accept a "000" without DATA', () => {
    const r = MainResponse.fromJson({ CODE: '000' }, ForgetPasswordResponse.fromJson, { dataOptional: true });
    expect([r.code, r.data]).toEqual(['000', undefined]);
    // The option excuses missing DATA only; a list is present but of the wrong type and still
    // fails.
    expect(() => MainResponse.fromJson({ CODE: '000', DATA: [] }, ForgetPasswordResponse.fromJson, { dataOptional: true })).toThrow(TypeError);
  });
});
