/*
 * Checks how typed values survive a preference store that holds only strings. The test platform is
 * installed again before each test, and SharedPreference reaches its store through platform().
 * Some tests read or plant raw strings in that store to pin the stored form, or set its failure so
 * that a call rejects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform, type TestPlatform } from '../platform/testing/createTestPlatform';
import { PreferenceKeys, SharedPreference } from './SharedPreference';

let p: TestPlatform;
beforeEach(() => {
  p = installTestPlatform();
});

describe('SharedPreference', () => {
  it('keeps integers and truth values across the string store, absent apart from 0 and false', async () => {
    expect(await SharedPreference.getIntValue(PreferenceKeys.isLocationEnabled)).toBeUndefined();
    expect(await SharedPreference.getBooleanValue(PreferenceKeys.firstRun)).toBeUndefined();
    // 0 and false are the values a truthiness check would confuse with a missing key; decode gives
    // undefined only for a null raw string.
    await SharedPreference.saveIntValue(PreferenceKeys.isNotificationEnabled, 0);
    await SharedPreference.saveIntValue(PreferenceKeys.langId, 3);
    await SharedPreference.saveBooleanValue(PreferenceKeys.firstRun, false);
    await SharedPreference.saveBooleanValue(PreferenceKeys.isBiometricAvailable, true);
    expect(await SharedPreference.getIntValue(PreferenceKeys.isNotificationEnabled)).toBe(0);
    expect(await SharedPreference.getIntValue(PreferenceKeys.langId)).toBe(3);
    expect(await SharedPreference.getBooleanValue(PreferenceKeys.firstRun)).toBe(false);
    expect(await SharedPreference.getBooleanValue(PreferenceKeys.isBiometricAvailable)).toBe(true);
  });

  it('writes the locale as plain text, as the root reads it', async () => {
    await SharedPreference.saveLocale('ur');
    expect(await p.preferences.get('locale')).toBe('ur');
    expect(await SharedPreference.getLocale()).toBe('ur');
  });

  it.each([
    ['an integer read as a truth value', 'firstRun', '1', () => SharedPreference.getBooleanValue(PreferenceKeys.firstRun)],
    ['a truth value read as an integer', 'langId', 'true', () => SharedPreference.getIntValue(PreferenceKeys.langId)],
    ['a fraction read as an integer', 'langId', '1.5', () => SharedPreference.getIntValue(PreferenceKeys.langId)],
    ['garbage', 'langId', 'one', () => SharedPreference.getIntValue(PreferenceKeys.langId)],
  ])('rejects %s', async (_name, key, raw, read) => {
    // Planting the raw string skips the checks of the save methods. '1.5' parses but fails
    // Number.isInteger, while 'one' fails JSON.parse, becomes undefined and ends in the same
    // TypeError.
    p.preferences.values.set(key, raw);
    await expect(read()).rejects.toThrow(TypeError);
  });

  it('refuses to store a fraction as an integer and passes store errors on', async () => {
    // The integer check runs before the store is called, and as the method is async its error
    // arrives as a rejection.
    await expect(SharedPreference.saveIntValue(PreferenceKeys.langId, 1.5)).rejects.toThrow(TypeError);
    p.preferences.failure = new Error('disk full');
    await expect(SharedPreference.saveBooleanValue(PreferenceKeys.firstRun, false)).rejects.toThrow('disk full');
  });
});
