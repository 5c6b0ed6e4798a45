import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { DataBaseHelper } from '../../src/database/DataBaseHelper';
import { FormDataDao } from '../../src/database/dao/FormDataDao';
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { SqlJsDriver } from '../../src/database/driver/SqlJsDriver';
import { MainEntityListModel } from '../../src/model/MainEntityListModel';
import { NavigationStack } from '../../src/navigation/NavigationStack';
import { NavigatorHost } from '../../src/navigation/NavigatorHost';
import { pageRoute } from '../../src/navigation/routes';
import { createPlatform } from '../../src/platform/createPlatform';
import { installPlatform } from '../../src/platform/platform';
import { openFormContainer } from '../../src/ui/screens/form_container_page/openFormContainer';
import { FormData } from '../../src/model/FormData';
import { benchTab, FORM_KEY, textTab } from './formFixture';

// Bench-only page: a sql.js store seeded with one form of 300 tabs x 40 fields, then on
// `window.__go()` either the form screen or the baseline, timed to the first drawn tab.
declare global {
  interface Window {
    __ready?: boolean;
    __go?: () => void;
    __drawnAt?: number;
    __wholeAt?: number;
    __startedAt?: number;
  }
}

const mode = new URLSearchParams(location.search).get('mode') ?? 'form';
const root = createRoot(document.getElementById('root')!);

/**
 * `at` gets the time of the paint of the first frame in which `ready` holds. Checked in the frame
 * itself, so a check that reads the layout does no layout the frame would not do anyway.
 */
function whenDrawn(ready: () => boolean, at: (time: number) => void): void {
  let pending = false;
  const observer = new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      if (!ready()) return;
      observer.disconnect();
      setTimeout(() => at(performance.now()), 0);
    });
  });
  observer.observe(document, { subtree: true, childList: true });
}

/** All `count` fields are there. */
const allOf = (selector: string, count: number) => () => document.querySelectorAll(selector).length >= count;

/** The first screen is full: fields reach below its bottom edge, or all `count` are there. */
const screenOf = (selector: string, count: number) => () => {
  const fields = document.querySelectorAll(selector);
  if (fields.length >= count) return true;
  const last = fields[fields.length - 1];
  return last !== undefined && last.getBoundingClientRect().top >= window.innerHeight;
};

/** First screen painted, and the whole tab painted. */
function timeDrawing(selector: string, count: number): void {
  whenDrawn(screenOf(selector, count), (time) => (window.__drawnAt = time));
  whenDrawn(allOf(selector, count), (time) => (window.__wholeAt = time));
}

function PlainInput({ label }: { label: string }) {
  const [value, setValue] = useState('');
  return (
    <label style={{ display: 'block' }}>
      {label}
      <input value={value} onChange={(e) => setValue(e.target.value)} />
    </label>
  );
}

async function baseline(formKey: string, take: number): Promise<void> {
  // The form's own read: rows in rowid order, put in tab order here.
  const rows = await DataBaseHelper.instance().query('SELECT * FROM FORM_DATA WHERE APP_ENTITY_ID=? ORDER BY id', [formKey]);
  rows.sort((a, b) => Number(a.TAB_ORDER) - Number(b.TAB_ORDER) || Number(a.id) - Number(b.id));
  const tabs = rows.map((row) => FormData.fromMapObject(row));
  const fields = (tabs[0]?.data[0]?.fields ?? []).slice(0, take);
  root.render(
    <main>
      {fields.map((f, i) => (
        <PlainInput key={i} label={f?.title ?? ''} />
      ))}
    </main>,
  );
}

async function start(): Promise<void> {
  installPlatform(await createPlatform());
  DataBaseHelper.configure(async () => SqlJsDriver.open(await initSqlJs({ locateFile: () => wasmUrl }), null));
  const dao = new FormDataDao();
  await DataBaseHelper.instance().transaction((tx) => FormDataDao.insertIn(tx, [...Array.from({ length: 300 }, (_, i) => benchTab(i + 1)), textTab(100)]));
  await dao.getFormTabs('warm-up');
  // What the app's root has loaded before any form can open: its routes and the pages it starts on.
  await Promise.all([
    import('../../src/app/routePages'),
    import('../../src/ui/screens/projects_page/ProjectsPage'),
    import('../../src/ui/screens/main_page/MainPage'),
    import('../../src/ui/screens/bottom_navigation/BottomNavigationPage'),
  ]);
  const navigator = new NavigationStack(pageRoute(<div />, 'Below'));
  if (mode === 'form' || mode === 'typing') root.render(<NavigatorHost navigator={navigator} backButton={false} />);
  window.__go = () => {
    window.__startedAt = performance.now();
    if (mode === 'form') {
      timeDrawing('textarea', 26);
      openFormContainer({ signedIn: true, entityModel: new MainEntityListModel(FORM_KEY, 7, 'BENCH', 'OWNER', '') }, navigator);
    } else if (mode === 'baseline') {
      timeDrawing('input', 40);
      void baseline(FORM_KEY, 40);
    } else if (mode === 'typing') {
      whenDrawn(allOf('textarea', 100), (time) => (window.__drawnAt = time));
      openFormContainer({ signedIn: true, entityModel: new MainEntityListModel('BENCH_TEXT', 7, 'BENCH', 'OWNER', '') }, navigator);
    } else {
      whenDrawn(allOf('input', 100), (time) => (window.__drawnAt = time));
      void baseline('BENCH_TEXT', 100);
    }
  };
  window.__ready = true;
}

void start();
