/*
 * Checks how form tabs and entities survive the trip through the database. Rows are written with
 * the DAOs and read back with them, while the raw driver is used to see the stored JSON text and
 * to plant rows whose JSON cannot be parsed. Each test starts on a newly installed store, so ids
 * and contents do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataField } from '../../model/DataField';
import { Field } from '../../model/Field';
import { FireStoreEntityData } from '../../model/FireStoreEntityData';
import { FormData } from '../../model/FormData';
import { MainEntityListModel } from '../../model/MainEntityListModel';
import { TabConfig } from '../../model/TabConfig';
import { type TestDatabase, installTestDatabase } from '../testing/installTestDatabase';
import { EntityDao } from './EntityDao';
import { FormDataDao } from './FormDataDao';

let db: TestDatabase;

beforeEach(() => {
  db = installTestDatabase();
});

/**
 * Leaves the selected index and the text unset, so the first test can show what is stored for
 * them.
 */
const mobile = new Field({
  componentType: 'EDITTEXT', errorCode: 'INVALID_MOBILE', groupFieldIndex: 0, hint: 'MOBILE', inputTagId: 'MOBILE',
  inputType: 'NUMBER', required: 1, length: 9, regexLocale: 0, regex: '^5[0-9]{8}$', title: 'MOBILE_NUMBER',
  dataInField: [{ ID: 1, VALUE_EN: 'a' }],
});

/**
 * Builds a tab of one fixed form. `extra` is assigned after construction and therefore wins over
 * the defaults, for example to turn it into an attachment tab or change its title.
 */
const tab = (tabId: number, tabOrder: number | undefined, extra: Partial<FormData> = {}) =>
  Object.assign(
    new FormData({
      mainEntity: 'REGISTRATION', appEntityId: 'REGISTRATIONOWNER7', tabOrder, tabTitle: `TAB${tabId}`, isAttachmentTab: 0,
      entityId: 7, count: 1, tabId, data: [new DataField(1, [mobile])],
    }),
    extra,
  );

describe('FormDataDao', () => {
  it('stores the exact JSON texts of a tab of groups and of an attachment tab', async () => {
    const dao = new FormDataDao();
    await dao.insert(tab(1, 1));
    await dao.insert(tab(2, 2, { isAttachmentTab: 1, data: [], tabConfig: [new TabConfig(1, 'ID_COPY', 'NATIONAL_ID')] }));
    // Reads past the DAO to get the column texts before they are parsed.
    const rows = await db.driver.query('SELECT DATA, TAB_CONFIG FROM FORM_DATA ORDER BY id');
    // The JSON is compared as text, so key order and spelling count. The unset index is written as
    // null and the unset text as an empty string.
    expect(rows).toEqual([
      {
        DATA: '[{"GROUP_ORDER":1,"FIELDS":[{"COMPONENT_TYPE":"EDITTEXT","TITLE":"MOBILE_NUMBER","HINT":"MOBILE","REGEX_LOCALE":0,"INPUT_TAG_ID":"MOBILE","inputType":"NUMBER","ERROR_CODE":"INVALID_MOBILE","REGEX":"^5[0-9]{8}$","SELECTED_INDEX":null,"GROUP_FIELD_INDEX":0,"LENGTH":9,"DATA":[{"ID":1,"VALUE_EN":"a"}],"REQUIRED":1,"text":""}]}]',
        TAB_CONFIG: '[]',
      },
      { DATA: '[]', TAB_CONFIG: '[{"REQUIRED":1,"TITLE":"ID_COPY","TYPE":"NATIONAL_ID"}]' },
    ]);
    const read = await dao.getFormData('REGISTRATIONOWNER7', 1);
    expect(read).toEqual(tab(1, 1));
    expect(read.data[0].fields?.[0]?.text).toBe('');
    // Stored as null, but read back as undefined.
    expect(read.data[0].fields?.[0]?.selectedIndex).toBeUndefined();
  });

  it('answers the tabs in tab order with their counts, the empty record for a missing tab, and the last of two rows', async () => {
    const dao = new FormDataDao();
    expect(await dao.getTabs('REGISTRATIONOWNER7')).toEqual([]);
    // tab ids, tab orders and insertion order all disagree, so only an order by TAB_ORDER passes
    await dao.insert(tab(10, 2));
    await dao.insert(tab(20, 3));
    await dao.insert(tab(30, 1));
    await dao.insert(tab(30, 1, { tabTitle: 'LATER' }));
    // Tab 30 has two rows and so counts 2, although each row stores a count of 1. It comes first
    // because its TAB_ORDER is 1; sorting by tab id or by insertion would give 10, 20, 30.
    expect((await dao.getTabs('REGISTRATIONOWNER7')).map((t) => [t.tabId, t.count])).toEqual([[30, 2], [10, 1], [20, 1]]);
    // Both rows of tab 30 match, and the one inserted later is returned.
    expect((await dao.getFormData('REGISTRATIONOWNER7', 30)).tabTitle).toBe('LATER');
    // An unknown tab or form gives the empty record, not undefined or an error.
    expect(await dao.getFormData('REGISTRATIONOWNER7', 99)).toEqual(FormData.empty());
    expect(await dao.getFormData('NOPE', 10)).toEqual(FormData.empty());
  });

  it('reads an attachment flag other than 1 as 0, and skips a row it cannot read', async () => {
    const dao = new FormDataDao();
    await dao.insert(tab(1, 1, { isAttachmentTab: 2 }));
    expect((await dao.getFormData('REGISTRATIONOWNER7', 1)).isAttachmentTab).toBe(0);
    // Written through the driver to get text that is not JSON into DATA. It has the same form and
    // tab id as the readable row, so the read meets both.
    await db.driver.run("INSERT INTO FORM_DATA (APP_ENTITY_ID, TAB_ID, DATA, TAB_CONFIG) VALUES ('REGISTRATIONOWNER7', 1, 'oops', '[]')");
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The broken row comes later but does not displace the readable one, and it is logged once.
      expect((await dao.getFormData('REGISTRATIONOWNER7', 1)).tabTitle).toBe('TAB1');
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failing expectation does not leave the console silenced for
      // later tests.
      log.mockRestore();
    }
    // Not awaited: the read on the next line is queued behind it and finds the table empty.
    void dao.clearFormData();
    expect(await dao.getTabs('REGISTRATIONOWNER7')).toEqual([]);
  });
});

describe('FormDataDao.getFormTabs', () => {
  it('answers what getTabs with one getFormData per tab answers, in one read', async () => {
    const dao = new FormDataDao();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await dao.insert(tab(20, 2));
      await dao.insert(tab(10, 1));
      await dao.insert(tab(30, 3, { tabTitle: 'FIRST' }));
      await dao.insert(tab(30, 3, { tabTitle: 'SECOND' }));
      await dao.insert(tab(40, 4, { tabTitle: 'READABLE' }));
      // A later broken row for tab 40, which must keep its readable title.
      await db.driver.run("INSERT INTO FORM_DATA (APP_ENTITY_ID, TAB_ID, TAB_ORDER, DATA, TAB_CONFIG) VALUES ('REGISTRATIONOWNER7', 40, 4, 'oops', '[]')");
      // Tab 50 has only a broken row. It is still listed, as the empty record with id 0 and no
      // title, and its TAB_ORDER of 0 puts it first.
      await db.driver.run("INSERT INTO FORM_DATA (APP_ENTITY_ID, TAB_ID, TAB_ORDER, DATA, TAB_CONFIG) VALUES ('REGISTRATIONOWNER7', 50, 0, 'oops', '[]')");
      // Belongs to another form, so it must not show up in the result.
      await dao.insert(tab(60, 5, { appEntityId: 'OTHER' }));

      const expected = [];
      // Builds the expected list the long way, one read per tab, so both routes are held to the
      // same answer.
      for (const t of await dao.getTabs('REGISTRATIONOWNER7')) expected.push(await dao.getFormData('REGISTRATIONOWNER7', t.tabId!));
      const tabs = await dao.getFormTabs('REGISTRATIONOWNER7');
      expect(tabs).toEqual(expected);
      // Literal values as well, since comparing the two routes alone would pass if both were wrong
      // in the same way. Tab 20 was stored before tab 10, so this order comes from TAB_ORDER.
      expect(tabs.map((t) => [t.tabId, t.tabTitle])).toEqual([[0, ''], [10, 'TAB10'], [20, 'TAB20'], [30, 'SECOND'], [40, 'READABLE']]);
      expect(await dao.getFormTabs('NOPE')).toEqual([]);
    } finally {
      log.mockRestore();
    }
  });
});

describe('EntityDao', () => {
  it('lists the registration entities in insertion order and finds a form key', async () => {
    const dao = new EntityDao();
    expect(await dao.getEntityPerMainEntity()).toEqual([]);
    expect(await dao.getEntityPerAppEntityID('REGISTRATIONOWNER7')).toBeUndefined();
    // Resolves once the store is open, not when the rows are deleted; the inserts below still run
    // after it.
    await dao.clearEntities();
    await dao.insert(new FireStoreEntityData(8, 'REGISTRATION', 'COMPANY_REGISTRATION', 'COMPANY', 'c.png', 'REGISTRATIONCOMPANY8'));
    // Its main entity only contains the word REGISTRATION. The list matches the whole value, so
    // this one is left out.
    await dao.insert(new FireStoreEntityData(29, 'INTERNAL_REGISTRATION', 'FLEET_REQUEST', 'FLEET_REQUEST', undefined, 'INTERNAL_REGISTRATIONFLEET_REQUEST29'));
    await dao.insert(new FireStoreEntityData(7, 'REGISTRATION', 'OWNER_REGISTRATION', 'OWNER', 'o.png', 'REGISTRATIONOWNER7'));
    // Entity 8 was stored before entity 7, so the result follows insertion and not the entity id.
    expect(await dao.getEntityPerMainEntity()).toEqual([
      new MainEntityListModel('REGISTRATIONCOMPANY8', 8, 'COMPANY_REGISTRATION', 'COMPANY', 'c.png'),
      new MainEntityListModel('REGISTRATIONOWNER7', 7, 'OWNER_REGISTRATION', 'OWNER', 'o.png'),
    ]);
    // The lookup by form key does not filter on the main entity, so it finds the one the list
    // leaves out. Its missing icon is stored as NULL and comes back as undefined.
    expect(await dao.getEntityPerAppEntityID('INTERNAL_REGISTRATIONFLEET_REQUEST29')).toEqual(
      new MainEntityListModel('INTERNAL_REGISTRATIONFLEET_REQUEST29', 29, 'FLEET_REQUEST', 'FLEET_REQUEST', undefined),
    );
  });
});
