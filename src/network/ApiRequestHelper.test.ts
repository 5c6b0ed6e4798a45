/*
 * Exercises the request helper over real HTTP against a local test server, checking the chosen
 * address, the posted form, the decoded reply and the printed lines. The server, started once, is
 * shared by the tests, while its log, the captured lines, the helper, the project and the default
 * reply are set anew before each test. A test therefore changes the reply or the project first,
 * then posts, then reads the server's log and the captured lines. Failures are asserted as a null
 * reply plus a printed line, since postRequest does not throw them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServiceStandIn, type ServiceStandIn } from '../../test/standins/service/ServiceStandIn';
import { Constant, Version } from '../constant/Constant';
import { readDeploymentSettings } from '../constant/deploymentSettings';
import { ApiAction } from '../model/request/ApiAction';
import { ApiRequestHelper, type PostOptions } from './ApiRequestHelper';

let standIn: ServiceStandIn;
let lines: string[];
let helper: ApiRequestHelper;
const FAIL = 'postRequest Exception Error : ';
const ENVELOPE = '{"ENTITY":"CONFIG","ACTION":"checkAppVersion","DATA":{"USER":null,"data":null}}';

function useProject(code: 'PLR' | 'CRV'): void {
  // Every host setting points at the same server, so just the service name in the path,
  // pellunorapi_live or TESKAPI_LIVE, tells which address was chosen.
  const host = standIn.host;
  const env = { VITE_HOST_DEV_QA: host, VITE_HOST_DEMO: host, VITE_HOST_PLR_LIVE: host, VITE_HOST_CRV_LIVE: host };
  Constant.resetForTesting(Version.LIVE, readDeploymentSettings(env, false));
  Constant.setConfig(code);
}

function answer(reply: Parameters<ServiceStandIn['setScenario']>[0]['*'][string]): void {
  standIn.setScenario({ '*': { '*': reply } });
}

beforeAll(async () => {
  standIn = await startServiceStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  lines = [];
  helper = new ApiRequestHelper({ print: (l) => lines.push(l), timeoutMs: 2_000 });
  // Emptied in place because the server outlives the test; requests left from an earlier one would
  // break the exact log comparisons below.
  standIn.log.length = 0;
  useProject('PLR');
  answer({ body: { CODE: '000' } });
});

const failures = () => lines.filter((l) => l.startsWith(FAIL));

describe('address choice', () => {
  // Rows for a word that must not match use the project whose default differs from what a match
  // would give. The word "pellunor" under CRV falls through to baseUrl, TESKAPI_LIVE, where a
  // comparison blind to letter case would give pellunorapi_live; "Tesk" under PLR is the mirror
  // case.
  it.each<[string, 'PLR' | 'CRV', PostOptions, string]>([
    ['no hint', 'PLR', {}, 'pellunorapi_live'],
    ['another action', 'PLR', { action: ApiAction.LOGIN }, 'pellunorapi_live'],
    ['PAY', 'PLR', { action: ApiAction.PAY }, 'TESKAPI_LIVE'],
    ['GET_FLEET_REQUEST_RECORD', 'PLR', { action: ApiAction.GET_FLEET_REQUEST_RECORD }, 'TESKAPI_LIVE'],
    ['the action wins over the app word', 'PLR', { action: ApiAction.PAY, createUserApp: 'PELLUNOR' }, 'TESKAPI_LIVE'],
    ['app word TESK', 'PLR', { createUserApp: 'TESK' }, 'TESKAPI_LIVE'],
    ['app word PELLUNOR from the sibling project', 'CRV', { createUserApp: 'PELLUNOR' }, 'pellunorapi_live'],
    ['app word in other letter case', 'CRV', { createUserApp: 'pellunor' }, 'TESKAPI_LIVE'],
    ['app word Tesk', 'PLR', { createUserApp: 'Tesk' }, 'pellunorapi_live'],
    ['any other app word', 'CRV', { createUserApp: 'OTHER' }, 'TESKAPI_LIVE'],
  ])('%s', async (_name, project, options, service) => {
    useProject(project);
    expect(await helper.postRequest(ENVELOPE, options)).toEqual({ CODE: '000' });
    expect(standIn.log.map((r) => r.service)).toEqual([service]);
  });

  it("ignores the envelope's own ACTION", async () => {
    await helper.postRequest('{"ENTITY":"FLEET_REQUEST","ACTION":"GET_FLEET_REQUEST_RECORD","DATA":null}');
    expect(standIn.log[0].service).toBe('pellunorapi_live');
  });

  it('posts the JSON text as the form field "args", form-encoded', async () => {
    // The characters &, = and + have a meaning in form encoding: unescaped, & would end the field
    // and + would arrive as a space.
    const json = '{"ENTITY":"تصريح & مرور = 1+1","ACTION":"GETGRID","DATA":null}';
    await helper.postRequest(json);
    expect(standIn.log[0].rawArgs).toBe(json);
    expect(standIn.log[0].contentType).toBe('application/x-www-form-urlencoded; charset=utf-8');
  });

  it('answers no reply when no project was applied', async () => {
    // Without an address the exchange throws before it reaches the transport, so the server's log
    // stays empty; the next beforeEach applies a project again.
    Constant.resetForTesting();
    expect(await helper.postRequest(ENVELOPE)).toBeNull();
    expect(failures()).toEqual([`${FAIL}Error: no service address: no project has been applied`]);
    expect(standIn.log).toEqual([]);
  });
});

describe('status and body', () => {
  const communication = 'Error During Communication: Error occurred while Communication with Server with StatusCode : ';
  // Success means status 200 alone: 201 fails although its body is valid JSON with CODE 000. The
  // lines for 400, 401 and 403 quote the body, the others just the status.
  it.each<[number, string, string]>([
    [400, 'bad args', 'Invalid Request: bad args'],
    [401, 'session expired', 'Unauthorised: session expired'],
    [403, 'not yours', 'Unauthorised: not yours'],
    [201, '{"CODE":"000"}', `${communication}201`],
    [204, '', `${communication}204`],
    [404, 'missing', `${communication}404`],
    [500, 'boom', `${communication}500`],
  ])('status %i answers nothing with its failure line', async (status, body, line) => {
    answer({ status, body, headers: { 'Content-Type': 'text/plain' } });
    expect(await helper.postRequest(ENVELOPE)).toBeNull();
    expect(failures()).toEqual([FAIL + line]);
  });

  // The JSON text null decodes to the same null that a failure returns, so the missing failure
  // line is the sole difference.
  it('"null" answers nothing without a failure line', async () => {
    answer({ body: 'null' });
    expect(await helper.postRequest(ENVELOPE)).toBeNull();
    expect(failures()).toEqual([]);
  });

  it.each(['', '<html>oops</html>', '{"CODE":'])('a non-JSON body %j answers nothing with a failure line', async (body) => {
    answer({ body, headers: { 'Content-Type': 'text/html' } });
    expect(await helper.postRequest(ENVELOPE)).toBeNull();
    expect(failures()).toEqual([`${FAIL}FormatException: the reply is not JSON`]);
  });

  it.each([
    ['no charset', 'application/json'],
    ['charset utf-8', 'application/json; charset=utf-8'],
    ['charset UTF-8 quoted', 'application/json; charset="UTF-8"'],
  ])('reads an Arabic UTF-8 body with %s', async (_name, contentType) => {
    const reply = { CODE: '000', MESSAGE: 'تم إرسال الطلب بنجاح', DATA: { NAME: 'شاحنة نقل' } };
    answer({ body: Buffer.from(JSON.stringify(reply), 'utf8'), headers: { 'Content-Type': contentType } });
    expect(await helper.postRequest(ENVELOPE)).toEqual(reply);
  });

  it('reads a body in the ISO-8859-1 charset that it names', async () => {
    // In latin1 é is the single byte 0xe9, which followed by a quote is invalid UTF-8, so ignoring
    // the named charset would make the strict decoder throw.
    answer({ body: Buffer.from('{"MESSAGE":"café"}', 'latin1'), headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' } });
    expect(await helper.postRequest(ENVELOPE)).toEqual({ MESSAGE: 'café' });
  });

  it('answers nothing for a body that is not valid UTF-8', async () => {
    answer({ body: Uint8Array.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]), headers: { 'Content-Type': 'application/json' } });
    expect(await helper.postRequest(ENVELOPE)).toBeNull();
    expect(failures()).toHaveLength(1);
  });
});

describe('failures on the way', () => {
  it('ends a request without an answer after the time-out', async () => {
    const slow = new ApiRequestHelper({ print: (l) => lines.push(l), timeoutMs: 200 });
    // The reply is due after 5 s but the limit is 200 ms; the 2 s bound below leaves room for a
    // slow machine and still proves that the reply was not awaited.
    answer({ body: { CODE: '000' }, delayMs: 5_000 });
    const started = Date.now();
    expect(await slow.postRequest(ENVELOPE)).toBeNull();
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(failures()).toEqual([`${FAIL}TimeoutException: no reply within 0.2 s`]);
  });

  it('answers nothing when the connection is refused', async () => {
    // Starting a server and closing it yields an address where nothing listens any more.
    const closed = await startServiceStandIn();
    await closed.close();
    Constant.baseUrl = `${closed.host}/rest/pellunorapi_live/MobileAPI`;
    expect(await helper.postRequest(ENVELOPE)).toBeNull();
    expect(failures()[0]).toMatch(/^postRequest Exception Error : TypeError: fetch failed/);
  });

  it('answers each of two overlapping requests with its own reply', async () => {
    // A is held back 300 ms, so B finishing first shows that the requests are not queued, and the
    // codes show that both replies arrive.
    standIn.setScenario({ '*': { 'A:*': { body: { CODE: 'A' }, delayMs: 300 }, 'B:*': { body: { CODE: 'B' } } } });
    const done: string[] = [];
    const a = helper.postRequest('{"ENTITY":"A"}').then((r) => done.push(JSON.stringify(r)));
    const b = helper.postRequest('{"ENTITY":"B"}').then((r) => done.push(JSON.stringify(r)));
    await Promise.all([a, b]);
    expect(done).toEqual(['{"CODE":"B"}', '{"CODE":"A"}']);
  });
});

describe('redirects', () => {
  it.each([301, 302, 307, 308])('answers %i as a failure and never posts the body again', async (status) => {
    const elsewhere = await startServiceStandIn();
    try {
      elsewhere.setScenario({ '*': { '*': { body: { CODE: '000' } } } });
      // One target is on the same origin and one on another: the origin check in fetchTransport
      // alone would not catch a followed redirect to the first.
      const targets = [`${standIn.host}/rest/other/MobileAPI`, `${elsewhere.host}/rest/pellunorapi_live/MobileAPI`];
      for (const location of targets) {
        answer({ status, headers: { Location: location }, body: '' });
        expect(await helper.postRequest('{"PASSWORD":"p-1"}')).toBeNull();
      }
      expect(standIn.log.map((r) => r.service)).toEqual(['pellunorapi_live', 'pellunorapi_live']);
      expect(elsewhere.log).toEqual([]);
      // The runtime's fetch shows the real status of an unfollowed redirect here, so the line ends
      // in, say, 307 and not in the 3xx used for an opaque one.
      const line = `${FAIL}Error During Communication: Error occurred while Communication with Server with StatusCode : ${status}`;
      expect(failures()).toEqual([line, line]);
    } finally {
      await elsewhere.close();
    }
  });
});

describe('diagnostic lines', () => {
  it.each([
    // Deep, and short enough to be printed: a placeholder stands in for each line.
    ['nested too deep to mask', 6_000, ['<text not printable>', '<text not printable>']],
    // Long: one line says so, and nothing is masked or printed.
    ['too long to print', 100_000, ['reply of 600001 characters, not printed']],
  ])('answers a reply %s', async (_name, depth, printed) => {
    // Each level adds six characters, five to open and one to close, and the 1 in the middle adds
    // one more: depth 6,000 gives 36,001, under the print limit of 65,536, and depth 100,000 gives
    // 600,001.
    answer({ body: `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}` });
    const reply = await helper.postRequest(ENVELOPE);
    expect(reply).toHaveProperty('a.a.a');
    expect(failures()).toEqual([]);
    expect(lines.slice(1)).toEqual(printed);
  });

  it('writes request, body and decoded reply with every secret masked at any depth', async () => {
    const request = {
      ENTITY: 'USERS',
      ACTION: 'CHANGE_PASSWORD',
      DATA: {
        USER: { URLTOKEN: 'url-token-1', USER_ID: '7' },
        data: { OLDPASSWORD: 'old-pass-1', forms: [{ NewPassword: 'new-pass-1', inner: { TOKEN: 'act-token-1' } }], FCM_TOKEN: 'fcm-1' },
      },
    };
    answer({
      body: { CODE: '000', DATA: { CODE: 482913, LOGIN: 'sara', user: [{ urltoken: 'url-token-2', encryptionkey: 'enc-key-1' }] } },
    });
    const reply = await helper.postRequest(JSON.stringify(request));
    // Masking works on a copy, so the caller still receives the real code.
    expect(reply).toMatchObject({ DATA: { CODE: 482913 } });
    expect(lines).toHaveLength(3);
    const all = lines.join('\n');
    for (const secret of ['url-token-1', 'old-pass-1', 'new-pass-1', 'act-token-1', 'fcm-1', '482913', 'url-token-2', 'enc-key-1']) {
      expect(all).not.toContain(secret);
    }
    expect(lines[1]).toContain('"CODE":"000"');
    expect(lines[1]).toContain('"LOGIN":"sara"');
  });

  it('masks secrets in a failure line and in a body that is not JSON', async () => {
    answer({ status: 400, body: '{"PASSWORD":"p-1","REASON":"bad"}' });
    await helper.postRequest(ENVELOPE);
    // This is not JSON as a whole, so masking falls back to the key-value pattern, which also
    // catches the unquoted number 5512.
    answer({ status: 401, body: 'denied "urltoken": "t-1", "CODE": 5512' });
    await helper.postRequest(ENVELOPE);
    const all = lines.join('\n');
    for (const secret of ['p-1', 't-1', '5512']) expect(all).not.toContain(secret);
    expect(failures()[0]).toContain('"REASON":"bad"');
  });
});
