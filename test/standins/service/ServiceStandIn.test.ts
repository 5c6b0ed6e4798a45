import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EntityListResponse } from '../../../src/model/response/entity_list/EntityListResponse';
import { LoginResponse } from '../../../src/model/response/LoginResponse';
import { MainResponse } from '../../../src/model/response/MainResponse';
import { NotificationResponse } from '../../../src/model/response/notification/NotificationResponse';
import { UnregisteredDataResponse } from '../../../src/model/unregistered_data_response/UnregisteredDataResponse';
import { serviceDemoScenario } from '../sample/serviceDemo';
import { startServiceStandIn, type ServiceStandIn } from './ServiceStandIn';

let s: ServiceStandIn;
beforeAll(async () => {
  // The entries overlap on purpose, so that each look-up step has a request that gets no further
  // than it.
  s = await startServiceStandIn({
    scenario: {
      pellunorapi_live: {
        'USERS:LOGIN': { body: { CODE: '000' } },
        '*:GETGRID': (req) => ({ body: { CODE: '000', MESSAGE: `grid of ${req.entity}` } }),
        'CONFIG:*': { status: 201, body: 'config' },
        '*': { status: 500, body: 'fallback' },
      },
      '*': { '*': { body: { CODE: 'ANY' } } },
    },
  });
});
afterAll(() => s.close());

const post = (service: string, args: string) =>
  fetch(`${s.host}/rest/${service}/MobileAPI`, { method: 'POST', body: new URLSearchParams({ args }) });

describe('service stand-in', () => {
  it('answers by service, then ENTITY:ACTION, *:ACTION, ENTITY:* and the fallback, and logs each request', async () => {
    const answers: string[] = [];
    // In order, these reach the exact key, "*:GETGRID", "CONFIG:*", the service's own "*", and the
    // "*" service, since the last name has no table of its own.
    for (const [service, entity, action] of [
      ['pellunorapi_live', 'USERS', 'LOGIN'], ['pellunorapi_live', 'PERMITS', 'GETGRID'], ['pellunorapi_live', 'CONFIG', 'logout'],
      ['pellunorapi_live', 'X', 'Y'], ['TESKAPI_LIVE', 'USERS', 'LOGIN'],
    ]) {
      const r = await post(service, JSON.stringify({ ENTITY: entity, ACTION: action, DATA: null }));
      answers.push(`${r.status} ${await r.text()}`);
    }
    expect(answers).toEqual(['200 {"CODE":"000"}', '200 {"CODE":"000","MESSAGE":"grid of PERMITS"}', '201 config', '500 fallback', '200 {"CODE":"ANY"}']);
    // Indexes 1 and 4 count from the start of the server's log, so a request posted before this
    // test would shift them.
    expect(s.log[1]).toMatchObject({ service: 'pellunorapi_live', entity: 'PERMITS', action: 'GETGRID', args: { ENTITY: 'PERMITS' } });
    expect(s.log[4].service).toBe('TESKAPI_LIVE');
  });

  it('answers a CORS preflight and marks every answer for any origin', async () => {
    const pre = await fetch(`${s.host}/rest/x/MobileAPI`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toBe('Content-Type');
    // With "{}" there is no entity or action, and the service "any" has no table, so the "*"
    // service answers.
    expect((await post('any', '{}')).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers 404 off the service path and when no scenario entry matches', async () => {
    expect((await fetch(`${s.host}/other`, { method: 'POST' })).status).toBe(404);
    // The empty scenario stays in force after this test; a later one that posts to the service has
    // to set its own.
    s.setScenario({});
    expect((await post('pellunorapi_live', '{"ENTITY":"A","ACTION":"B"}')).status).toBe(404);
  });
});

describe('demo scenario', () => {
  it('decodes as the app reads it', async () => {
    // The scenario takes the host because its answers carry full addresses of files on this same
    // server.
    s.setScenario(serviceDemoScenario(s.host));
    const read = async (entity: string, action: string, data: unknown = null) =>
      (await post('pellunorapi_live', JSON.stringify({ ENTITY: entity, ACTION: action, DATA: { USER: null, data } }))).json() as Promise<unknown>;
    expect(MainResponse.fromJson(await read('CONFIG', 'checkAppVersion')).data).toEqual({ IS_FORCE_UPDATE: 'NO_UPDATE' });
    const login = MainResponse.fromJson(await read('CONFIG', 'LOGIN', { USERNAME: 'sara', PASSWORD: 'x' }), LoginResponse.fromJson);
    expect(login.data?.login).toBe('sara');
    // The password "wrong" is the demo's cue for a refused sign-in.
    expect(MainResponse.fromJson(await read('CONFIG', 'LOGIN', { PASSWORD: 'wrong' })).code).toBe('701');
    expect(EntityListResponse.fromJson(await read('FLEET_REQUEST', 'GETGRID')).data).toHaveLength(25);
    // No such file is in the default table; the picture is drawn from its name on request.
    expect((await fetch(`${s.host}/files/truck-1041.svg`)).headers.get('content-type')).toBe('image/svg+xml');
    expect(NotificationResponse.fromJson(await read('CONFIG', 'getUserNotification')).unreadmessages).toBe(2);
    expect(UnregisteredDataResponse.fromJson(await read('FLEET_REQUEST', 'GET_DDL_VALUES')).subscriptionDetails).toHaveLength(2);
    // Compared with toContain because the header also carries the charset.
    expect((await fetch(`${s.host}/payment/demo`)).headers.get('content-type')).toContain('text/html');
  });
});

describe('files', () => {
  it('serves a file with its length for any origin, logs the name, and 404s an unknown one', async () => {
    // Emptied in place, since the server keeps pushing to this same array and the demo test above
    // has already fetched a picture.
    s.fileLog.length = 0;
    const pdf = await fetch(`${s.host}/files/waybill-3301.pdf`);
    const bytes = new Uint8Array(await pdf.arrayBuffer());
    expect([pdf.status, pdf.headers.get('content-type'), pdf.headers.get('access-control-allow-origin')]).toEqual([200, 'application/pdf', '*']);
    // The header counts bytes, so it is compared with the received buffer and not with a decoded
    // text.
    expect(Number(pdf.headers.get('content-length'))).toBe(bytes.byteLength);
    expect(new TextDecoder().decode(bytes.subarray(0, 8))).toBe('%PDF-1.4');
    expect((await fetch(`${s.host}/files/nothing.pdf`)).status).toBe(404);
    // The name is logged before the look-up, so the file answered with 404 is listed too.
    expect(s.fileLog).toEqual(['waybill-3301.pdf', 'nothing.pdf']);
  });
});

describe('record demo', () => {
  it('lists documents, refuses the revoke and lowers the unread count after a read update', async () => {
    s.setScenario(serviceDemoScenario(s.host));
    const read = async (entity: string, action: string, data: unknown = null) =>
      (await post('pellunorapi_live', JSON.stringify({ ENTITY: entity, ACTION: action, DATA: { USER: null, data } }))).json() as Promise<unknown>;
    const waybills = EntityListResponse.fromJson(await read('WAYBILLS', 'GETGRID')).data ?? [];
    // Each pair holds the number of dialog fields and the confirm action, with null for a waybill
    // that offers no confirmation.
    expect(waybills.map((w) => [w?.dialogFields?.length, w?.pdfAttachment?.confirm?.action ?? null])).toEqual([[2, 'CONFIRM_WAYBILL'], [2, null], [0, 'CONFIRM_WAYBILL']]);
    expect(waybills[0]?.pdfAttachment?.pdf).toBe(`${s.host}/files/waybill-3301.pdf`);
    expect(MainResponse.fromJson(await read('FLEET_REQUEST', 'REVOKE_FLEET_REQUEST', { ID: '1042' })).code).toBe('705');
    expect(NotificationResponse.fromJson(await read('CONFIG', 'getUserNotification')).unreadmessages).toBe(2);
    // The scenario keeps the unread count between requests: it reads 2 before this update and 1
    // after it, so these three calls can't be reordered.
    expect(MainResponse.fromJson(await read('CONFIG', 'updateNotifcationReadStatus', { NOTIFICATIONID: 72 })).code).toBe('000');
    expect(NotificationResponse.fromJson(await read('CONFIG', 'getUserNotification')).unreadmessages).toBe(1);
  });
});
