/*
 * Exercises HomeEntityDao and RoleServicesDao against a database installed before each test. Both
 * daos keep nested lists as JSON text in a column, so the tests compare the stored text exactly as
 * well as the objects read back. They also pin where the two differ: with several matching rows
 * the home lookup takes the last and the role lookup the first, and with no match the home lookup
 * answers undefined while the role lookup throws RangeError.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseHelper } from '../DataBaseHelper';
import { EntitySubmenu } from '../model/EntitySubmenu';
import { HomeEntityConfig } from '../model/HomeEntityConfig';
import { HomeService } from '../model/HomeService';
import { RoleServices } from '../model/RoleServices';
import { type TestDatabase, installTestDatabase } from '../testing/installTestDatabase';
import { HomeEntityDao } from './HomeEntityDao';
import { RoleServicesDao } from './RoleServicesDao';

let db: TestDatabase;

beforeEach(() => {
  db = installTestDatabase();
});

/**
 * Used by both HomeEntityDao tests. The roles mix a plain number with a nested object whose list
 * holds true and null, so a round trip that flattened or dropped such values would show.
 */
const permits = new EntitySubmenu(1, 'PERMITS', 'https://i.invalid/p.png', 'INTERNAL_REGISTRATIONPERMITS1', 0, 'PERMITS', {
  OWNER: 1,
  INVESTOR: { since: '2024', flags: [true, null] },
});

describe('HomeEntityDao', () => {
  it('stores the exact sub-menu text and reads the last entry of a caption code', async () => {
    const dao = new HomeEntityDao();
    // This clear and the insert after it both go through handOver, which can answer before the
    // work has run; the reads below count on being served after them.
    await dao.clearTable();
    await dao.insertEntityList([
      new HomeEntityConfig('FLEET', 'https://i.invalid/f.png', 0, [permits]),
      new HomeEntityConfig('EMPTY', 'https://i.invalid/e.png', 1, []),
      new HomeEntityConfig('FLEET', 'https://i.invalid/f2.png', 2, []),
    ]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const fleet = await dao.getEntityConfigurationPerName('FLEET');
      // Two rows carry FLEET and the dao overwrites its result on each one, so the third entry (id
      // 2, f2.png) wins over the first.
      expect(fleet?.entityIcon).toBe('https://i.invalid/f2.png');
      expect(fleet?.entityId).toBe(2);
      expect(await dao.getEntityConfigurationPerName('NONE')).toBeUndefined();
      expect(log.mock.calls.map((c) => String(c[0]))).toEqual(['entityConfiguration length : 2', 'entityConfiguration length : 0']);
    } finally {
      log.mockRestore();
    }
    // Ordering by ID puts the first FLEET entry, the one with a sub-menu, at index 0 and EMPTY at
    // index 1.
    const rows = await db.driver.query('SELECT ENTITY_CAPTION_CODE, ENTITY_SUBMENU FROM HOME_ENTITY_CONFIG ORDER BY ID');
    expect(rows[0].ENTITY_SUBMENU).toBe(
      '[{"ID":1,"CAPTION_CODE":"PERMITS","ICON":"https://i.invalid/p.png","APP_ENTITY_ID":"INTERNAL_REGISTRATIONPERMITS1","HAS_ATTACHMENT":0,"FORM_TITLE":"PERMITS","ROLES":{"OWNER":1,"INVESTOR":{"since":"2024","flags":[true,null]}}}]',
    );
    expect(rows[1].ENTITY_SUBMENU).toBe('[]');
    const empty = await dao.getEntityConfigurationPerName('EMPTY');
    expect(empty?.submenus).toEqual([]);
  });

  it('reads the roles back exactly, and answers nothing for an unreadable row', async () => {
    const dao = new HomeEntityDao();
    await dao.insertEntityList([new HomeEntityConfig('FLEET', 'x', 0, [permits])]);
    const found = await dao.getEntityConfigurationPerName('FLEET');
    expect(found?.submenus[0]).toEqual(permits);
    // Written through the driver because the dao serialises its entries itself and would not
    // produce broken JSON.
    await db.driver.run("INSERT INTO HOME_ENTITY_CONFIG (ENTITY_CAPTION_CODE, ENTITY_SUBMENU) VALUES ('BAD', '{not json')");
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(await dao.getEntityConfigurationPerName('BAD')).toBeUndefined();
      // Call 0 is the row count, logged before the row is decoded; the decoding failure is
      // therefore call 1.
      expect(String(log.mock.calls[1][0])).toMatch(/^GetEntitySubmenu Exception Error :/);
    } finally {
      log.mockRestore();
    }
    await dao.insertEntityList([]);
    await dao.clearTable();
    // the clear answered once handed over; a read started after it sees its effect
    expect(await DataBaseHelper.instance().query('SELECT * FROM HOME_ENTITY_CONFIG')).toEqual([]);
  });
});

describe('RoleServicesDao', () => {
  it('stores the exact JSON texts and answers the services and image texts of a role', async () => {
    const dao = new RoleServicesDao();
    // Not awaited, so this delete has to run ahead of the insert below for the three rows to
    // survive.
    void dao.clearServices();
    await dao.insertListOfRoleServices([
      new RoleServices('OWNER', [new HomeService('FLEET', 1), new HomeService('WAYBILLS', 2)], ['https://i.invalid/1.jpg', 42]),
      new RoleServices('GUEST', [], []),
      // a second row of a role: the first one answers
      new RoleServices('OWNER', [new HomeService('LATER', 1)], ['https://i.invalid/later.jpg']),
    ]);
    expect(await db.driver.query('SELECT * FROM ROLE_SERVICES')).toEqual([
      { ID: 1, SERVICES: '[{"NAME":"FLEET","ORDER_INDEX":1},{"NAME":"WAYBILLS","ORDER_INDEX":2}]', SLIDER_IMAGES: '["https://i.invalid/1.jpg",42]', ROLE: 'OWNER' },
      { ID: 2, SERVICES: '[]', SLIDER_IMAGES: '[]', ROLE: 'GUEST' },
      { ID: 3, SERVICES: '[{"NAME":"LATER","ORDER_INDEX":1}]', SLIDER_IMAGES: '["https://i.invalid/later.jpg"]', ROLE: 'OWNER' },
    ]);
    expect(await dao.getServicesPerRole('OWNER')).toEqual([new HomeService('FLEET', 1), new HomeService('WAYBILLS', 2)]);
    // The number 42 stays a number in the stored JSON, but the image texts answer it as '42'.
    expect(await dao.getImagesPerRole('OWNER')).toEqual(['https://i.invalid/1.jpg', '42']);
    // GUEST has a row with empty lists and answers empty; NOBODY has no row at all, which is the
    // case that throws.
    expect(await dao.getServicesPerRole('GUEST')).toEqual([]);
    expect(await dao.getImagesPerRole('GUEST')).toEqual([]);
    await expect(dao.getServicesPerRole('NOBODY')).rejects.toBeInstanceOf(RangeError);
    await expect(dao.getImagesPerRole('NOBODY')).rejects.toBeInstanceOf(RangeError);
  });
});
