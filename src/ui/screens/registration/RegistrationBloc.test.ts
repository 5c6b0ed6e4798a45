/*
 * Runs RegistrationBloc with its default repository on a test database, so the tests cover the
 * path from stored entity rows to emitted states. Each test adds events, awaits them and compares
 * the class names of the states in order. Rows are written through EntityDao before the list is
 * loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseHelper } from '../../../database/DataBaseHelper';
import { EntityDao } from '../../../database/dao/EntityDao';
import { installTestDatabase } from '../../../database/testing/installTestDatabase';
import { FireStoreEntityData } from '../../../model/FireStoreEntityData';
import { installTestPlatform } from '../../../platform/testing/createTestPlatform';
import { RegistrationBloc } from './RegistrationBloc';
import { LoadRegistrationList, OpenRegistrationForm } from './RegistrationEvent';
import { RegistrationListLoaded } from './RegistrationState';

beforeEach(() => {
  installTestPlatform();
  installTestDatabase();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach as the cleanup after each test, which gives
  // console.log back.
  return () => vi.restoreAllMocks();
});

/**
 * Subscribes after the bloc is built and records what is emitted from then on, so the expected
 * lists begin with RegistrationLoading. Names go into states for short comparisons, the objects
 * into seen for looking inside.
 */
function run() {
  const bloc = new RegistrationBloc();
  const states: string[] = [];
  const seen: unknown[] = [];
  bloc.stream.subscribe((s) => {
    states.push(s.constructor.name);
    seen.push(s);
  });
  return { bloc, states, seen };
}

const row = (id: string, main: string, name: string) => new FireStoreEntityData(1, main, name, 'OWNER', 'i.png', id);

describe('RegistrationBloc', () => {
  it('lists the entities of main entity REGISTRATION in stored order', async () => {
    const dao = new EntityDao();
    await dao.insert(row('REGISTRATIONOWNER7', 'REGISTRATION', 'OWNER_REGISTRATION'));
    // Its main entity merely contains the word REGISTRATION, so this row shows that the name has
    // to match as a whole.
    await dao.insert(row('INTERNAL_REGISTRATIONPERMITS1', 'INTERNAL_REGISTRATION', 'PERMITS'));
    await dao.insert(row('REGISTRATIONCOMPANY8', 'REGISTRATION', 'COMPANY_REGISTRATION'));
    const { bloc, states, seen } = run();
    await bloc.add(new LoadRegistrationList());
    expect(states).toEqual(['RegistrationLoading', 'RegistrationListLoaded']);
    expect((seen[1] as RegistrationListLoaded).list.map((e) => e.appEntityId)).toEqual(['REGISTRATIONOWNER7', 'REGISTRATIONCOMPANY8']);
  });

  it('says nothing is configured for an empty list, and fails on a store that cannot be read', async () => {
    const empty = run();
    await empty.bloc.add(new LoadRegistrationList());
    expect(empty.states).toEqual(['RegistrationLoading', 'RegistrationListNotLoaded']);
    // With the table gone the query itself fails, which has to end in a different state from a
    // table without rows.
    await DataBaseHelper.instance().transaction((tx) => tx.run('DROP TABLE ENTITY'));
    const broken = run();
    await broken.bloc.add(new LoadRegistrationList());
    expect(broken.states).toEqual(['RegistrationLoading', 'RegistrationListFailure']);
  });

  it('opens the same tile every time it is tapped', async () => {
    const { bloc, states } = run();
    // The same object is used for both taps, so the second NavigateToOwnerForm carries the same
    // entry as the first, and RegistrationLoading stands between the two.
    const entry = { appEntityId: 'REGISTRATIONOWNER7' };
    await bloc.add(new OpenRegistrationForm(false, entry));
    await bloc.add(new OpenRegistrationForm(false, entry));
    expect(states).toEqual(['RegistrationLoading', 'NavigateToOwnerForm', 'RegistrationLoading', 'NavigateToOwnerForm']);
  });
});
