import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationRepository } from '../ui/screens/login/AuthenticationRepository';
import { startFirestoreStandIn, type FirestoreStandIn } from '../../test/standins/firestore/FirestoreStandIn';
import { configDemoDocuments, ltCaption } from '../../test/standins/sample/configDemo';
import { MyAppStatics } from '../app/MyAppStatics';
import { Constant } from '../constant/Constant';
import { DataBaseHelper } from '../database/DataBaseHelper';
import { EntityDao } from '../database/dao/EntityDao';
import { FormDataDao } from '../database/dao/FormDataDao';
import { FormValidationDao } from '../database/dao/FormValidationDao';
import { HomeEntityDao } from '../database/dao/HomeEntityDao';
import { RoleServicesDao } from '../database/dao/RoleServicesDao';
import { installTestDatabase } from '../database/testing/installTestDatabase';
import { FireBaseHelper } from './FireBaseHelper';

/**
 * Must equal the collection that 'LIVE' together with setConfig('PLR') selects in beforeEach;
 * otherwise the helper would read a collection into which serve puts nothing.
 */
const COLLECTION = 'PELLUNOR_LIVE';
let standIn: FirestoreStandIn;
/**
 * What console.log received since the last clearing, one string per call; checks on error messages
 * and missing documents read it.
 */
let lines: string[];

function serve(documents: Record<string, Record<string, unknown> | undefined>): void {
  for (const name of ['LT_CAPTION', 'ENTITY_CONFIGURATION', 'CONFIGURATION', 'ENTITY', 'FORMS']) {
    standIn.setDocument(COLLECTION, name, documents[name]);
    standIn.setFailure(COLLECTION, name, null);
    standIn.setDelay(COLLECTION, name, 0);
  }
}

/** The session's load, as the session logic runs it: every read awaited in turn, then "SUCCESS". */
const sessionLoad = () => new AuthenticationRepository().getFireStoreData();

/** The project choice: the entity read awaited, the others started without waiting, then "DONE". */
async function projectChoice(helper: FireBaseHelper): Promise<string> {
  // Resolves when the entity read has started, not when its rows are in. The calls below can be
  // left unawaited because the helper catches a start failure itself and turns a later one into an
  // outcome.
  await helper.getEntity();
  void helper.getEntityConfiguration();
  void helper.getCaptions();
  void helper.getCaptionsToMap();
  void helper.getSupportedService();
  void helper.getFormValidation();
  return 'DONE';
}

/**
 * Looks the store up at each call, so after another installTestDatabase the same function queries
 * the new store.
 */
const rows = (sql: string) => DataBaseHelper.instance().query(sql);

beforeAll(async () => {
  standIn = await startFirestoreStandIn({ projectId: 'demo-config-test' });
  FireBaseHelper.resetForTesting({ firestoreProject: standIn.projectId, firestoreEmulator: `${standIn.host}:${standIn.port}` });
});

afterAll(() => standIn.close());

beforeEach(() => {
  // Empties the log in place, so the counts of reads per document start from zero in each test.
  standIn.reads.length = 0;
  // Has to come before anything touches the store, since it decides which database the first
  // operation opens. Without a path the database is in memory and starts with no rows.
  installTestDatabase();
  // A new instance forgets the outcomes and the reads under way of the previous test; whenStored
  // answers 'none' again until a read is started.
  FireBaseHelper.resetForTesting({ firestoreProject: standIn.projectId, firestoreEmulator: `${standIn.host}:${standIn.port}` });
  Constant.resetForTesting('LIVE');
  // Without this call the collection stays unset and each read fails at its start, as the test of
  // the unapplied project shows.
  Constant.setConfig('PLR');
  serve(configDemoDocuments);
  // These maps are static and outlive a test; a leftover caption would satisfy a check that the
  // current download should satisfy.
  for (const map of [MyAppStatics.arabicMap, MyAppStatics.englishMap, MyAppStatics.urduMap]) map.clear();
  lines = [];
  // Keeps the first argument of each call as text. The helper prints a single string per message,
  // so nothing it prints is lost.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach after the test, which puts the real console
  // methods back.
  return () => vi.restoreAllMocks();
});

describe('download of the sample configuration', () => {
  it('stores each document as its rows', async () => {
    const helper = FireBaseHelper.getFirebaseHelperInstance();
    expect(await sessionLoad()).toBe('SUCCESS');
    // sessionLoad has only started the reads, so the queries below would race with the
    // transactions without this wait.
    await helper.whenAllStored();

    const captions = await rows('SELECT CODE, LANGUAGE FROM CAPTIONS ORDER BY ID');
    const count = (ltCaption.AR as unknown[]).length;
    // The rows hold two languages, the Arabic block first and the English one from index `count`
    // on. Urdu captions are checked in the map instead.
    expect(captions).toHaveLength(2 * count);
    expect(captions.slice(0, count).every((r) => r.LANGUAGE === 'AR')).toBe(true);
    expect(captions[count]).toEqual({ CODE: 'FLEET_MANAGEMENT', LANGUAGE: 'EN' });
    expect(MyAppStatics.arabicMap.get('PERMITS')).toBe('التصاريح');
    expect(MyAppStatics.englishMap.get('PERMITS')).toBe('Permits');
    expect(MyAppStatics.urduMap.get('PERMITS')).toBe('اجازت نامے');

    const home = await rows('SELECT ID, ENTITY_ID, ENTITY_CAPTION_CODE FROM HOME_ENTITY_CONFIG ORDER BY ID');
    expect(home.map((r) => [r.ENTITY_ID, r.ENTITY_CAPTION_CODE])).toEqual([[0, 'FLEET_MANAGEMENT'], [1, 'WAYBILLS'], [2, 'PERSONNEL']]);
    const fleet = await new HomeEntityDao().getEntityConfigurationPerName('FLEET_MANAGEMENT');
    // The key joins main entity, form title and entity id without a separator:
    // INTERNAL_REGISTRATION, FLEET_REQUEST and 29 give INTERNAL_REGISTRATIONFLEET_REQUEST29.
    expect(fleet?.submenus.map((s) => s.appEntityId)).toEqual(['INTERNAL_REGISTRATIONFLEET_REQUEST29', 'INTERNAL_REGISTRATIONPERMITS1']);
    expect(fleet?.submenus[0].roles).toEqual({ OWNER: 1, INVESTOR: 1, INVESTORS_ADMIN: 1 });

    // Services and images are stored as JSON text and compared as strings, so the key order
    // written by toJson matters. A role without images gets '[]', not NULL.
    expect(await rows('SELECT SERVICES, SLIDER_IMAGES, ROLE FROM ROLE_SERVICES ORDER BY ID')).toEqual([
      {
        SERVICES: '[{"NAME":"FLEET_MANAGEMENT","ORDER_INDEX":1},{"NAME":"WAYBILLS","ORDER_INDEX":2},{"NAME":"SLIDER_IMAGES","ORDER_INDEX":3},{"NAME":"PERSONNEL","ORDER_INDEX":4}]',
        SLIDER_IMAGES: '["http://127.0.0.1:8787/files/slide-welcome.svg","http://127.0.0.1:8787/files/slide-permits.svg","http://127.0.0.1:8787/files/slide-fleet.svg"]',
        ROLE: 'OWNER',
      },
      { SERVICES: '[{"NAME":"FLEET_MANAGEMENT","ORDER_INDEX":1}]', SLIDER_IMAGES: '["http://127.0.0.1:8787/files/slide-investors.svg"]', ROLE: 'INVESTOR' },
      { SERVICES: '[{"NAME":"FLEET_MANAGEMENT","ORDER_INDEX":1}]', SLIDER_IMAGES: '["http://127.0.0.1:8787/files/slide-investors.svg"]', ROLE: 'INVESTORS_ADMIN' },
      { SERVICES: '[{"NAME":"PERSONNEL","ORDER_INDEX":1}]', SLIDER_IMAGES: '[]', ROLE: 'EMPLOYEE' },
    ]);

    // entities without a form come first
    expect((await rows('SELECT APP_ENTITY_ID FROM ENTITY ORDER BY id')).map((r) => r.APP_ENTITY_ID)).toEqual([
      'INTERNAL_REGISTRATIONWAYBILLS41', 'REGISTRATIONOWNERS7', 'REGISTRATIONCOMPANY8', 'REGISTRATIONVEHICLE4',
      'INTERNAL_REGISTRATIONFLEET_REQUEST29', 'INTERNAL_REGISTRATIONPERSONNEL51', 'INTERNAL_REGISTRATIONPERMITS1',
    ]);
    // Three of the seven entities come back: those whose key starts with REGISTRATION. The four
    // under INTERNAL_REGISTRATION are left out.
    expect((await new EntityDao().getEntityPerMainEntity()).map((e) => e.entityName)).toEqual(['OWNER_REGISTRATION', 'COMPANY_REGISTRATION', 'VEHICLE_REGISTRATION']);
    const forms = new FormDataDao();
    // Tab ids need not be consecutive. This form has 1 and 3, and the reads below must ask for
    // those ids, not for positions.
    expect((await forms.getTabs('REGISTRATIONOWNERS7')).map((t) => [t.tabId, t.count])).toEqual([[1, 1], [3, 1]]);
    const attachments = await forms.getFormData('REGISTRATIONOWNERS7', 3);
    // An attachment tab carries its content in tabConfig and has an empty data list; an ordinary
    // tab, like tab 1 below, carries field groups in data.
    expect(attachments.isAttachmentTab).toBe(1);
    expect(attachments.data).toEqual([]);
    expect(attachments.tabConfig.map((c) => c.title)).toEqual(['NATIONAL_ID_COPY', 'VEHICLE_LICENSE']);
    const personal = await forms.getFormData('REGISTRATIONOWNERS7', 1);
    expect(personal.data[0].fields?.map((f) => f?.inputTagId)).toEqual(['FULL_NAME', 'MOBILE', 'EMAIL', 'NATIONALITY_ID']);
    expect(personal.data[0].fields?.[1]?.inputType).toBe('NUMBER');
    expect(personal.data[0].fields?.[3]?.dataInField).toHaveLength(3);

    const rules = new FormValidationDao();
    expect(await rows('SELECT COUNT(*) AS n FROM FORM_VALIDATION')).toEqual([{ n: 7 }]);
    expect(await rules.getRegexByTagId('VALIDATION_CODE', 'FORGET_PASSWORD')).toBe('^[0-9]{4,6}$');
    expect(await rules.getErrorMsgByTagId('PASSWORD', 'LOGIN_FORM')).toBe('INVALID_PASSWORD');
    expect(await rules.getLengthByTagId('USERNAME', 'LOGIN_FORM')).toBe(50);
    expect(await rows("SELECT DATA FROM FORM_VALIDATION WHERE TAG_ID = 'USERNAME' LIMIT 1")).toEqual([{ DATA: '[]' }]);
    // the two operations on the caption document share one read while it is under way
    expect(standIn.reads.filter((r) => r === `${COLLECTION}/LT_CAPTION`)).toHaveLength(1);
  });

  it('answers "SUCCESS" and "DONE" before the rows land, and whenStored waits for them', async () => {
    // The delay keeps these documents under way long enough for the empty-table checks to run
    // before any of their rows can land.
    for (const name of ['ENTITY', 'FORMS', 'LT_CAPTION']) standIn.setDelay(COLLECTION, name, 150);
    const helper = FireBaseHelper.getFirebaseHelperInstance();
    expect(await sessionLoad()).toBe('SUCCESS');
    expect(await rows('SELECT * FROM ENTITY')).toEqual([]);
    expect(await rows('SELECT * FROM FORM_VALIDATION')).toEqual([]);
    expect(await helper.whenStored('FORMS')).toBe('stored');
    expect(await new FormValidationDao().isFormValidationEmpty()).toBe(false);

    installTestDatabase();
    FireBaseHelper.resetForTesting();
    const again = FireBaseHelper.getFirebaseHelperInstance();
    expect(await projectChoice(again)).toBe('DONE');
    expect(await rows('SELECT * FROM CAPTIONS')).toEqual([]);
    expect(await again.whenStored('ENTITY')).toBe('stored');
    expect(await again.whenStored('LT_CAPTION')).toBe('stored');
    expect((await rows('SELECT COUNT(*) AS n FROM ENTITY'))[0].n).toBe(7);
    expect(await again.whenStored('CONFIGURATION')).toBe('stored');
  });

  it('lets a screen that finds the rules empty await their arrival', async () => {
    standIn.setDelay(COLLECTION, 'FORMS', 80);
    const helper = FireBaseHelper.getFirebaseHelperInstance();
    const rules = new FormValidationDao();
    // No read has been started, so this answers at once. That is why the screen's path below calls
    // getFormValidation first; waiting alone would return 'none' and leave the rules empty.
    expect(await helper.whenStored('FORMS')).toBe('none');
    if (await rules.isFormValidationEmpty()) {
      await helper.getFormValidation();
      await helper.whenStored('FORMS');
    }
    expect(await rules.getErrorMsgByTagId('USERNAME', 'LOGIN_FORM')).toBe('INVALID_USERNAME');
  });

  it('keeps one copy of the rules when reads of "FORMS" overlap, and of everything when the download runs twice', async () => {
    standIn.setDelay(COLLECTION, 'FORMS', 60);
    const helper = FireBaseHelper.getFirebaseHelperInstance();
    await helper.getFormValidation();
    // The first read is still delayed, so this call shares its answer, but each call runs its own
    // transaction. Each one clears the table before filling it, which gives 7 rows and not 14.
    // whenStored waits for both, as outcomes of one document are chained.
    await helper.getFormValidation();
    await helper.whenStored('FORMS');
    expect(await rows('SELECT COUNT(*) AS n FROM FORM_VALIDATION')).toEqual([{ n: 7 }]);

    await sessionLoad();
    // Lets the first download end completely, so that the second one fetches afresh instead of
    // joining reads still under way.
    await helper.whenAllStored();
    await sessionLoad();
    await helper.whenAllStored();
    const counts = await rows(
      'SELECT (SELECT COUNT(*) FROM CAPTIONS) AS c, (SELECT COUNT(*) FROM ENTITY) AS e, (SELECT COUNT(*) FROM FORM_DATA) AS f, (SELECT COUNT(*) FROM HOME_ENTITY_CONFIG) AS h, (SELECT COUNT(*) FROM ROLE_SERVICES) AS r, (SELECT COUNT(*) FROM FORM_VALIDATION) AS v',
    );
    expect(counts).toEqual([{ c: 2 * (ltCaption.AR as unknown[]).length, e: 7, f: 12, h: 3, r: 4, v: 7 }]);
  });
});

describe('documents that do not arrive whole', () => {
  // Runs one whole download and waits for its outcomes. Called twice in a test it uses the same
  // shared helper, and whenStored then reports the second run, because a later read replaces the
  // outcome of an earlier one.
  async function downloadAll(): Promise<FireBaseHelper> {
    const helper = FireBaseHelper.getFirebaseHelperInstance();
    await sessionLoad();
    await helper.whenAllStored();
    return helper;
  }

  it('keeps the earlier rows when a document is missing', async () => {
    await downloadAll();
    serve({ ...configDemoDocuments, CONFIGURATION: undefined, FORMS: undefined, ENTITY: undefined });
    // Drops the output of the first, successful download, so the checks see what the second one
    // printed.
    lines.length = 0;
    const helper = await downloadAll();
    // A missing document ends before any transaction is opened, so nothing is cleared and the rows
    // counted below are those of the first download.
    expect(await helper.whenStored('CONFIGURATION')).toBe('missing');
    expect(lines).toEqual(expect.arrayContaining(["CONFIGURATION DOESN'T EXISTS", "FORMS DOESN'T EXISTS", "ENTITY DOESN'T EXISTS"]));
    expect(await new RoleServicesDao().getServicesPerRole('OWNER')).toHaveLength(4);
    expect((await rows('SELECT COUNT(*) AS n FROM FORM_VALIDATION'))[0].n).toBe(7);
    expect((await rows('SELECT COUNT(*) AS n FROM ENTITY'))[0].n).toBe(7);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refused read', { status: 403, message: 'Missing or insufficient permissions.' }],
  ])('keeps the registration list and the sign-in rules after %s', async (_name, failure) => {
    await downloadAll();
    // Set after the first download, which has to succeed so that there are rows to keep.
    for (const name of ['ENTITY', 'FORMS', 'LT_CAPTION']) standIn.setFailure(COLLECTION, name, failure);
    lines.length = 0;
    const helper = await downloadAll();
    expect(await helper.whenStored('ENTITY')).toBe('failed');
    expect(await helper.whenStored('FORMS')).toBe('failed');
    expect(lines).toContain('Caught an error in the root zone');
    // Compares the prefix alone, since the rest of the message comes from the document client and
    // differs between the two failures.
    expect(lines.some((l) => l.startsWith('getFormValidation Exception Error : '))).toBe(true);
    expect(await new EntityDao().getEntityPerMainEntity()).toHaveLength(3);
    expect(await new FormValidationDao().isFormValidationEmpty()).toBe(false);
    expect((await rows('SELECT COUNT(*) AS n FROM CAPTIONS'))[0].n).toBeGreaterThan(0);
  });

  it('leaves the tables of a malformed document as they were', async () => {
    await downloadAll();
    // Each document arrives but has a wrong shape at a place that spoils it as a whole, such as a
    // number where a list of services belongs. Parsing comes before the transaction, so the tables
    // are not cleared. Single bad entities inside a good list are treated differently: they are
    // skipped, as the entity details test shows.
    serve({
      ...configDemoDocuments,
      FORMS: { LOGIN_FORM: 'not an object' },
      ENTITY_CONFIGURATION: { ENTITY_CONFIGURATION: { not: 'a list' } },
      CONFIGURATION: { SUPPORTED_SERVICES: { OWNER: { SERVICES: 3, SLIDER_IMAGES: [] } } },
      LT_CAPTION: { AR: [{ CODE: 1, CAPTION: 'x' }], EN: [] },
      ENTITY: { REGISTRATION: 'not a list' },
    });
    lines.length = 0;
    const helper = await downloadAll();
    for (const name of ['FORMS', 'ENTITY_CONFIGURATION', 'CONFIGURATION', 'LT_CAPTION', 'ENTITY'] as const) {
      expect(await helper.whenStored(name)).toBe('malformed');
    }
    expect(lines.some((l) => l.startsWith('getFormValidation Exception Error : '))).toBe(true);
    expect(lines.some((l) => l.startsWith('getEntityConfiguration Exception Error : '))).toBe(true);
    expect((await rows('SELECT COUNT(*) AS n FROM FORM_VALIDATION'))[0].n).toBe(7);
    expect((await rows('SELECT COUNT(*) AS n FROM HOME_ENTITY_CONFIG'))[0].n).toBe(3);
    expect((await rows('SELECT COUNT(*) AS n FROM ROLE_SERVICES'))[0].n).toBe(4);
    expect((await rows('SELECT COUNT(*) AS n FROM ENTITY'))[0].n).toBe(7);
    // The maps are outside any transaction; this caption was set by the first download and must
    // survive the failed second one.
    expect(MyAppStatics.englishMap.get('PERMITS')).toBe('Permits');
  });

  it('prints the start failure when no project is applied, and crashes nothing', async () => {
    // Undoes the setConfig of beforeEach, leaving the collection unset. Each read then throws
    // before it fetches, and the error is caught inside read, so the session load still answers
    // SUCCESS.
    Constant.resetForTesting('LIVE');
    const helper = FireBaseHelper.getFirebaseHelperInstance();
    expect(await sessionLoad()).toBe('SUCCESS');
    // Four lines for six operations: getCaptionsToMap and getFormValidation are declared not to
    // print a start failure.
    expect(lines.filter((l) => l.includes('Exception Error'))).toEqual([
      'getEntityConfiguration Exception Error : no project applied: the configuration collection is unset',
      'getEntity Exception Error : no project applied: the configuration collection is unset',
      'getCaptions Exception Error : no project applied: the configuration collection is unset',
      'getSupportedServices Exception Error : no project applied: the configuration collection is unset',
    ]);
    // The failure comes before an outcome is recorded, so the document counts as not read at all.
    expect(await helper.whenStored('FORMS')).toBe('none');
  });
});

describe('reads that stall or arrive late', () => {
  it('ends a read with no answer in time as failed, and reads again next time', async () => {
    // Shortens the limit to 200 ms, which the message prints as 200 / 1000 = 0.2 s. The clock
    // starts before the client module is loaded, so loading counts towards the limit.
    FireBaseHelper.resetForTesting({ firestoreProject: standIn.projectId, firestoreEmulator: `${standIn.host}:${standIn.port}` }, 200);
    const helper = FireBaseHelper.getFirebaseHelperInstance();
    standIn.setDelay(COLLECTION, 'FORMS', 3_000);
    await helper.getFormValidation();
    expect(await helper.whenStored('FORMS')).toBe('failed');
    expect(lines).toContain('getFormValidation Exception Error : no answer for FORMS within 0.2 s');
    expect(lines).toContain('Caught an error in the root zone');
    standIn.setDelay(COLLECTION, 'FORMS', 0);
    await helper.getFormValidation();
    expect(await helper.whenStored('FORMS')).toBe('stored');
    // The timed-out read was removed from the shared reads when it ended, so the second call sent
    // a request of its own. Had it joined the stalled one, the count would be 1.
    expect(standIn.reads.filter((r) => r === `${COLLECTION}/FORMS`)).toHaveLength(2);
  });

  it("writes neither rows nor captions of a document that arrives after the project changed", async () => {
    for (const name of ['CONFIGURATION', 'LT_CAPTION']) standIn.setDelay(COLLECTION, name, 150);
    const helper = FireBaseHelper.getFirebaseHelperInstance();
    await helper.getSupportedService();
    await helper.getCaptionsToMap();
    // Must fall between the start of the reads and their arrival. Each read remembers the
    // collection it started with and compares it with the current one when the data comes, so
    // these two answers no longer match.
    Constant.setConfig('CRV');
    expect(await helper.whenStored('CONFIGURATION')).toBe('superseded');
    expect(await helper.whenStored('LT_CAPTION')).toBe('superseded');
    expect(await rows('SELECT * FROM ROLE_SERVICES')).toEqual([]);
    expect(MyAppStatics.englishMap.size).toBe(0);
  });

  it('keeps the captions set before a failing one, and reports the malformed document', async () => {
    // Gives Arabic and English captions but none for Urdu. The maps are filled directly, one after
    // the other, so the first two keep their entries although the document ends as malformed.
    serve({ LT_CAPTION: { AR: [{ CODE: 'PERMITS', CAPTION: 'التصاريح' }], EN: [{ CODE: 'PERMITS', CAPTION: 'Permits' }] } });
    const helper = FireBaseHelper.getFirebaseHelperInstance();
    await helper.getCaptionsToMap();
    expect(await helper.whenStored('LT_CAPTION')).toBe('malformed');
    expect(MyAppStatics.arabicMap.get('PERMITS')).toBe('التصاريح');
    expect(MyAppStatics.englishMap.get('PERMITS')).toBe('Permits');
    expect(lines).toContain('Caught an error in the root zone');
  });
});

describe('entity document details', () => {
  // Three tabs that differ in what they leave out: the first has an order of its own, the second
  // lacks order, flags and fields, and the third is an attachment tab that also brings data.
  const tabs = [
    { TAB_ORDER: 5, TAB_TITLE: 'FIRST', IS_ATTACHMENT_TAB: 0, COUNT: 2, DATA: [{ GROUP_ORDER: 1, FIELDS: [{ COMPONENT_TYPE: 'EDITTEXT', INPUT_TAG_ID: 'NAME', INPUT_TYPE: 'TEXT', TITLE: 'FULL_NAME' }] }] },
    { TAB_TITLE: 'NO_FLAGS', DATA: [{ GROUP_ORDER: 1 }] },
    { TAB_TITLE: 'THIRD', IS_ATTACHMENT_TAB: 1, TAB_CONFIG: [{ REQUIRED: 1, TITLE: 'COPY', TYPE: 'ID' }], DATA: [{ GROUP_ORDER: 9 }] },
  ];

  it('numbers tabs, keeps flags and field values, and composes form keys', async () => {
    serve({
      ENTITY: {
        REGISTRATION: [
          { ENTITY_ID: 7, ENTITY_NAME: 'OWNER', FormTitle: 'OWNER', ICON: 'o.png', FORM: tabs },
          { ENTITY_NAME: 'NO_ID', FormTitle: 'GUEST', ICON: 'g.png' },
          { ENTITY_ID: 3, ENTITY_NAME: 'NO_TITLE', FORM: tabs },
          { ENTITY_ID: 'four', ENTITY_NAME: 'BAD_ID', FormTitle: 'X' },
          { ENTITY_ID: 9, ENTITY_NAME: 'BROKEN_FORM', FormTitle: 'B', FORM: [tabs[0], { TAB_ORDER: 'one' }, tabs[2]] },
        ],
      },
    });
    const helper = FireBaseHelper.getFirebaseHelperInstance();
    await helper.getEntity();
    // Unusable entities are reported one by one and left out, without making the document
    // malformed, so the good ones are still stored.
    expect(await helper.whenStored('ENTITY')).toBe('stored');

    // The missing ENTITY_ID becomes the text null in the key but NULL in its column. NO_TITLE and
    // BAD_ID get no row, while BROKEN_FORM keeps its row although its form broke off.
    expect(await rows('SELECT APP_ENTITY_ID, ENTITY_ID, ENTITY_NAME FROM ENTITY ORDER BY id')).toEqual([
      { APP_ENTITY_ID: 'REGISTRATIONGUESTnull', ENTITY_ID: null, ENTITY_NAME: 'NO_ID' },
      { APP_ENTITY_ID: 'REGISTRATIONOWNER7', ENTITY_ID: 7, ENTITY_NAME: 'OWNER' },
      { APP_ENTITY_ID: 'REGISTRATIONB9', ENTITY_ID: 9, ENTITY_NAME: 'BROKEN_FORM' },
    ]);
    // The first tab takes its id from TAB_ORDER 5; the others have none and get 1 and 2, matching
    // their places counted from zero. Absent flags stay NULL, an absent COUNT becomes 0, and the
    // attachment tab loses its data group but keeps TAB_CONFIG. In the field JSON, missing values
    // are written as null.
    expect(await rows("SELECT TAB_ID, TAB_ORDER, IS_ATTACHMENT_TAB, count, DATA, TAB_CONFIG FROM FORM_DATA WHERE APP_ENTITY_ID = 'REGISTRATIONOWNER7' ORDER BY id")).toEqual([
      {
        TAB_ID: 5, TAB_ORDER: 5, IS_ATTACHMENT_TAB: 0, count: 2, TAB_CONFIG: '[]',
        DATA: '[{"GROUP_ORDER":1,"FIELDS":[{"COMPONENT_TYPE":"EDITTEXT","TITLE":"FULL_NAME","HINT":null,"REGEX_LOCALE":null,"INPUT_TAG_ID":"NAME","inputType":"TEXT","ERROR_CODE":null,"REGEX":null,"SELECTED_INDEX":null,"GROUP_FIELD_INDEX":null,"LENGTH":null,"DATA":null,"REQUIRED":null,"text":""}]}]',
      },
      { TAB_ID: 1, TAB_ORDER: null, IS_ATTACHMENT_TAB: null, count: 0, DATA: '[{"GROUP_ORDER":1,"FIELDS":[]}]', TAB_CONFIG: '[]' },
      { TAB_ID: 2, TAB_ORDER: null, IS_ATTACHMENT_TAB: 1, count: 0, DATA: '[]', TAB_CONFIG: '[{"REQUIRED":1,"TITLE":"COPY","TYPE":"ID"}]' },
    ]);
    // a broken tab ends its form; the tabs before it stay
    expect((await rows("SELECT TAB_ID FROM FORM_DATA WHERE APP_ENTITY_ID = 'REGISTRATIONB9'")).map((r) => r.TAB_ID)).toEqual([5]);
    expect(lines.filter((l) => l.startsWith('insertFormData Exception Error : '))).toHaveLength(2);
    const field = (await new FormDataDao().getFormData('REGISTRATIONOWNER7', 5)).data[0].fields?.[0];
    // The JSON null written for an absent value reads back as undefined, so callers do not have to
    // tell the two apart.
    expect(field?.regex).toBeUndefined();
    expect(field?.dataInField).toBeUndefined();
  });
});
