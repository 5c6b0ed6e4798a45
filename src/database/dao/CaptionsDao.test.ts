/*
 * Runs `CaptionsDao` on a newly installed store and checks insertion order, the filter by
 * language, and replacement by a clear followed by an insert.
 */
import { beforeEach, expect, it } from 'vitest';
import { Captions } from '../model/Captions';
import { installTestDatabase } from '../testing/installTestDatabase';
import { CaptionsDao } from './CaptionsDao';

beforeEach(() => {
  installTestDatabase();
});

it('stores every caption in list order, duplicates included, and reads one language by its code', async () => {
  const dao = new CaptionsDao();
  expect(await dao.getCaptionsMapList('AR')).toEqual([]);
  const list = [
    new Captions('أ', 'A', 'AR'), new Captions('ب', 'B', 'AR'), new Captions('ج', 'C', 'AR'),
    new Captions('Hello', 'HI', 'EN'), new Captions('Hi again', 'HI', 'EN'),
  ];
  // Not awaited on purpose: the clear is queued before the insert, so it cannot delete the new
  // rows.
  void dao.clearCaptions();
  await dao.insertCaptions(list);
  expect(await dao.getCaptionsMapList('AR')).toEqual([
    { ID: 1, CAPTION: 'أ', CODE: 'A', LANGUAGE: 'AR' },
    { ID: 2, CAPTION: 'ب', CODE: 'B', LANGUAGE: 'AR' },
    { ID: 3, CAPTION: 'ج', CODE: 'C', LANGUAGE: 'AR' },
  ]);
  // CODE has no unique constraint, so both HI rows stay.
  expect((await dao.getCaptionsMapList('EN')).map((r) => r.CAPTION)).toEqual(['Hello', 'Hi again']);
  expect(await dao.getCaptionsMapList('URD')).toEqual([]);
  // SQLite compares text with `=` case-sensitively by default, so 'ar' does not find 'AR'.
  expect(await dao.getCaptionsMapList('ar')).toEqual([]);

  // a second download replaces all rows of the first
  void dao.clearCaptions();
  await dao.insertCaptions([new Captions('New', 'N', 'EN')]);
  expect(await dao.getCaptionsMapList('AR')).toEqual([]);
  expect((await dao.getCaptionsMapList('EN')).map((r) => r.CODE)).toEqual(['N']);
});
