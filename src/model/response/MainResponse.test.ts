/*
 * Tests the common reply wrapper and the sign-in record that is decoded through it. The first
 * group covers DATA with and without a record decoder and the inputs that must throw. The second
 * takes LoginResponse through decode and encode, using LOGIN_KEYS as the reference for both the
 * key set and its order.
 */
import { describe, expect, it } from 'vitest';
import { jsonEncode } from '../json/Json';
import { LoginResponse } from './LoginResponse';
import { MainResponse } from './MainResponse';

/**
 * Order matters: one test compares it with the output of toJson, and another derives the numeric
 * sample values from the positions.
 */
const LOGIN_KEYS = [
  'id', 'related_entity_id', 'related_entity_record_id', 'signontime', 'encryptionkey', 'user_id', 'email', 'role_code',
  'area_code', 'dashboard_name', 'nationality_code', 'creation_source', 'role_id', 'applicant_classification', 'login',
  'location_id', 'language_id', 'urltoken', 'language', 'role_group', 'forget_password_count', 'related_entity_name',
  'job_title', 'status_code', 'encrypted_related_entity_record_id', 'name', 'location_ids', 'qr_link', 'crn_nn', 'is_login', 'mobile',
];

describe('MainResponse', () => {
  // With no decoder, CODE plays no part in reading DATA: the last case has no CODE and still keeps
  // its text.
  it('leaves DATA as decoded under the any-value kind', () => {
    const bare = MainResponse.fromJson({ CODE: '000' });
    expect([bare.code, bare.message, bare.messageCode, bare.data]).toEqual(['000', undefined, undefined, undefined]);
    expect(MainResponse.fromJson({ CODE: '000', DATA: ['a', 1] }).data).toEqual(['a', 1]);
    expect(MainResponse.fromJson({ MESSAGE: 'OK', DATA: 'text' }).data).toBe('text');
  });

  it('decodes DATA with the record the caller asks for', () => {
    const r = MainResponse.fromJson({ CODE: '000', MESSAGE: 'LOGIN_SUCCESS', DATA: { login: 'sara', user_id: 12 } }, LoginResponse.fromJson);
    expect(r.data?.login).toBe('sara');
    expect(r.data?.userId).toBe(12);
  });

  // The last column selects the overload: true decodes DATA as a LoginResponse, false leaves it as
  // plain JSON. The number 0 is no substitute for the text "000", and a user_id of '12' shows that
  // an error inside the record decoder reaches the caller.
  it.each<[string, unknown, boolean]>([
    ['no reply', null, false],
    ['a list', [], false],
    ['CODE as a number', { CODE: 0 }, false],
    ['MESSAGE as an object', { MESSAGE: {} }, false],
    ['MESSAGECODE as a truth value', { MESSAGECODE: true }, false],
    ['no DATA for a record kind', { CODE: '000' }, true],
    ['DATA a list for a record kind', { CODE: '000', DATA: [] }, true],
    ['DATA failing the record decoder', { CODE: '000', DATA: { user_id: '12' } }, true],
  ])('fails on %s', (_name, json, withRecord) => {
    expect(() => (withRecord ? MainResponse.fromJson(json, LoginResponse.fromJson) : MainResponse.fromJson(json))).toThrow(TypeError);
  });
});

describe('LoginResponse', () => {
  it('turns {} into 31 absent members written as 31 nulls in column order', () => {
    const json = LoginResponse.fromJson({}).toJson();
    // toEqual on arrays is order-sensitive, so a moved key fails here.
    expect(Object.keys(json)).toEqual(LOGIN_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('keeps every member through encoding and decoding again', () => {
    // The nine integer keys get their position as value and the others a text with Arabic letters.
    // So id is 0, user_id 5 and is_login 29, while email becomes "email قيمة". The 0 matters: a
    // truthiness test in the encoding would lose it.
    const full = Object.fromEntries(
      LOGIN_KEYS.map((k, i) => [k, ['id', 'related_entity_id', 'related_entity_record_id', 'user_id', 'area_code', 'role_id',
        'forget_password_count', 'location_ids', 'is_login'].includes(k) ? i : `${k} قيمة`]),
    );
    const once = LoginResponse.fromJson(full);
    expect(once.toJson()).toEqual(full);
    // toEqual above ignores key order in objects; comparing the encoded texts covers it.
    expect(jsonEncode(LoginResponse.fromJson(once.toJson()))).toBe(jsonEncode(full));
  });

  // Values are not converted between types: digits in quotes are no integer, 12.5 is no integer,
  // and a number is no text.
  it.each<[string, unknown]>([
    ['user_id', '12'],
    ['user_id', 12.5],
    ['area_code', '971'],
    ['location_id', 5],
    ['language_id', 1],
    ['urltoken', 42],
    ['name', ['x']],
  ])('rejects %s = %j', (key, value) => {
    // The message must contain the key in double quotes, so a bad reply can be traced to its
    // field.
    expect(() => LoginResponse.fromJson({ [key]: value })).toThrow(new RegExp(`"${key}"`));
  });

  it('ignores keys outside the table and treats null as absent', () => {
    // The null user_id stands beside a valid location_ids to show that a null does not stop the
    // other fields from being read.
    const r = LoginResponse.fromJson({ user_id: null, extra: 'x', location_ids: 3 });
    expect([r.userId, r.locationIds]).toEqual([undefined, 3]);
  });
});
