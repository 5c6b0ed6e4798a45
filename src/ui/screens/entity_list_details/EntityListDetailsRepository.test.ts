import { describe, expect, it } from 'vitest';
import { signedInRepositorySession } from '../../../../test/standins/service/signedInRepositorySession';
import { EntityListDetailsRepository } from './EntityListDetailsRepository';

/**
 * Shared by all tests here; the expected lists of exactly one request need sent() to hold just the
 * current test's requests.
 */
const session = signedInRepositorySession();
/**
 * Compared as text, so key order and types count: USER_ID is a string, LANGUAGE a number, and
 * SESSION is present as null.
 */
const USER = '{"SESSION":null,"URLTOKEN":"tok-5521","USER_ID":"5521","USER_SOURCE":"INTERNAL","LANGUAGE":2}';

describe('EntityListDetailsRepository against the service stand-in', () => {
  it('sends an action as given on the project\'s own service and answers the reply', async () => {
    session.standIn.setScenario({ '*': { '*': { body: { CODE: '705', MESSAGE: 'NOT_ALLOWED', MESSAGECODE: '705', DATA: null } } } });
    const reply = await new EntityListDetailsRepository().sendAction('REVOKE_FLEET_REQUEST', 'FLEET_REQUEST', '1042');
    // A refusal is still a reply, so it must come back with its code and not as null. Only two
    // fields are matched because sendAction returns the whole decoded response.
    expect(reply).toMatchObject({ code: '705', message: 'NOT_ALLOWED' });
    expect(session.sent()).toEqual([`{"ENTITY":"FLEET_REQUEST","ACTION":"REVOKE_FLEET_REQUEST","DATA":{"USER":${USER},"data":{"ID":"1042"}}}`]);
    expect(session.standIn.log[0].service).toBe('pellunorapi_live');
  });

  it('reads a record with its rows and actions, whatever entity the push named', async () => {
    session.standIn.setScenario({
      '*': {
        'FLEET_REQUEST:GET_FLEET_REQUEST_RECORD': {
          body: {
            CODE: '000',
            MESSAGE: 'SUCCESS',
            DATA: {
              DIALOG_FIELDS: [{ KEY: 'PLATE_NUMBER', VALUE: 'ABD 4821' }, null, { KEY: 'EMPTY', VALUE: '' }],
              DIALOG_FIELDS_ACTIONS: { ACCEPT: { ACTION: 'ACCEPT_FR', CAPTION: 'ACCEPT' }, DEACTIVATE: { ACTION: 'DEACT_FR', CAPTION: 'DEACTIVATE' }, REVOKE: null },
            },
          },
        },
      },
    });
    const record = await new EntityListDetailsRepository().getFleetRequestRecord('77');
    // toStrictEqual also rejects keys set to undefined and class instances. The null row is
    // dropped while the row with an empty VALUE stays, and REVOKE: null leaves no `revoke` key.
    expect(record).toStrictEqual({
      code: '000',
      message: 'SUCCESS',
      dialogFields: [{ key: 'PLATE_NUMBER', value: 'ABD 4821' }, { key: 'EMPTY', value: '' }],
      actions: { accept: { action: 'ACCEPT_FR', caption: 'ACCEPT' }, deactivate: { action: 'DEACT_FR', caption: 'DEACTIVATE' } },
    });
    expect(session.sent()).toEqual([`{"ENTITY":"FLEET_REQUEST","ACTION":"GET_FLEET_REQUEST_RECORD","DATA":{"USER":${USER},"data":{"ID":"77"}}}`]);
    expect(session.standIn.log[0].service).toBe('pellunorapi_live');
  });

  it.each([
    ['a 500', { status: 500, body: 'down' }],
    ['a reply of the wrong shape', { body: { CODE: 0, DATA: 'x' } }],
  ])('answers nothing for %s', async (_name, answer) => {
    // Both calls get the same bad answer: neither the error status nor a body with a numeric CODE
    // and a string as DATA may surface as an exception.
    session.standIn.setScenario({ '*': { '*': answer } });
    const repo = new EntityListDetailsRepository();
    expect(await repo.sendAction('ACCEPT', 'FLEET_REQUEST', '1')).toBeNull();
    expect(await repo.getFleetRequestRecord('1')).toBeNull();
  });
});
