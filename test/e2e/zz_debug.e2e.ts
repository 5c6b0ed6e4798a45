/*
 * Opens a signed-in page with a one-record answer for the fleet request grid, opens that list and
 * waits three seconds. It then prints the routes, logged service calls, errors, toasts and part of
 * the list's HTML, and takes a screenshot.
 */
import { it } from 'vitest';
import { screenshot } from './harness/app';
import { standIns } from './harness/setup';
import { openSignedIn, root, routes } from './harness/signedIn';
it('debug', async () => {
  const a = await openSignedIn({ 'FLEET_REQUEST:GETGRID': { body: { CODE: '000', MESSAGE: 'SUCCESS', DATA: [{ ID: 1, TITLE: { CAPTION_CODE: 'X', VALUE_EN: 'FR-1', VALUE_AR: 'ط-١' }, DIALOG_FIELDS: [{ KEY: 'A', VALUE: 'B' }] }], SEARCH_HINT: 'S' } } }, 'en');
  const lines: string[] = [];
  // Attached after sign-in, so console messages from the sign-in are not collected.
  a.page.on('console', (m) => lines.push(m.text()));
  await root(a, (h) => h.openEntityList({ formTitle: 'FLEET_REQUEST', appEntityId: 'X', entityId: 29 }));
  await new Promise((r) => setTimeout(r, 3000));
  console.log(await routes(a), standIns().service.log.map((r) => `${r.service} ${r.entity}:${r.action}`), a.errors, await a.controls.call('toasts'));
  console.log(lines.join('\n'), await a.page.locator('article').count(), await a.page.locator('[data-route="EntityListPage"]').innerHTML().then((h) => h.slice(2400, 4500)));
  await screenshot(a.page, 'debug');
  await a.close();
});
