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
    __startedAt?: number;
  }
}

const mode = new URLSearchParams(location.search).get('mode') ?? 'form';
const root = createRoot(document.getElementById('root')!);

/** Marks the time once `selector` has `count` matches and the frame holding them was painted. */
function whenDrawn(selector: string, count: number): void {
  const check = () => {
    if (document.querySelectorAll(selector).length < count) return false;
    requestAnimationFrame(() => setTimeout(() => (window.__drawnAt = performance.now()), 0));
    return true;
  };
  new MutationObserver((_, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { subtree: true, childList: true });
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
  const rows = await DataBaseHelper.instance().query('SELECT * FROM FORM_DATA WHERE APP_ENTITY_ID=? ORDER BY TAB_ORDER, id', [formKey]);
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
  const navigator = new NavigationStack(pageRoute(<div />, 'Below'));
  if (mode === 'form' || mode === 'typing') root.render(<NavigatorHost navigator={navigator} backButton={false} />);
  window.__go = () => {
    window.__startedAt = performance.now();
    if (mode === 'form') {
      whenDrawn('textarea', 26);
      openFormContainer({ signedIn: true, entityModel: new MainEntityListModel(FORM_KEY, 7, 'BENCH', 'OWNER', '') }, navigator);
    } else if (mode === 'baseline') {
      whenDrawn('input', 40);
      void baseline(FORM_KEY, 40);
    } else if (mode === 'typing') {
      whenDrawn('textarea', 100);
      openFormContainer({ signedIn: true, entityModel: new MainEntityListModel('BENCH_TEXT', 7, 'BENCH', 'OWNER', '') }, navigator);
    } else {
      whenDrawn('input', 100);
      void baseline('BENCH_TEXT', 100);
    }
  };
  window.__ready = true;
}

void start();
