import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type StandIn, startStandIn } from './server';

const CONTROLS: Array<[method: string, path: string]> = [
  ['GET', '/__requests'],
  ['POST', '/__reset'],
  ['POST', '/__fault'],
  ['POST', '/__release'],
  ['GET', '/__held'],
  ['GET', '/__codes?email=omar@sokora.test'],
  ['POST', '/__push'],
];

describe('a stand-in started without test controls (npm start)', () => {
  let s: StandIn;
  beforeAll(async () => {
    // A served app as under npm start: its fallback must not answer the controls either.
    s = await startStandIn({ appDir: 'e2e' });
  });
  afterAll(() => s.close());

  test.each(CONTROLS)('%s %s is not there', async (method, path) => {
    // fetch rejects a GET that carries a body, so only the POST rows send one.
    const res = await fetch(`${s.mainOrigin}${path}`, { method, body: method === 'POST' ? '{}' : undefined });
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('--test-controls');
  });

  test.each([
    ['the served app', true],
    ['a device shell', true],
    ['any other web page', false],
  ])('CORS answers %s: %s', async (who, allowed) => {
    const origin =
      who === 'the served app' ? s.mainOrigin : who === 'a device shell' ? 'https://localhost' : 'https://evil.example';
    const res = await fetch(`${s.mainApi}/get-translations`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'request-source' },
    });
    // A refused origin gets no such header, so null is compared with the origin and gives false.
    expect(res.headers.get('access-control-allow-origin') === origin).toBe(allowed);
  });
});

describe('held replies', () => {
  let s: StandIn;
  beforeAll(async () => {
    s = await startStandIn({ testControls: true });
  });
  afterAll(() => s.close());

  // Leaving out the body makes a GET; any body, even {}, makes a POST.
  const control = async (path: string, body?: unknown): Promise<{ length?: number; released?: number }> =>
    (
      await fetch(`${s.mainOrigin}${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) })
    ).json() as Promise<{ length?: number; released?: number }>;

  test('a held reply waits for its release; the next request of the path is not held', async () => {
    // With times at 1, the first match removes the fault before its wait begins, so the second
    // request finds none.
    await control('/__fault', { path: '/get-translations', hold: true, times: 1 });
    let answered = false;
    const first = fetch(`${s.mainApi}/get-translations`, { headers: { 'Request-Source': 'Android' } }).then((r) => {
      answered = true;
      return r.status;
    });
    // Without this wait, the second request could arrive first and use up the only hold.
    while ((await control('/__held')).length === 0) await new Promise((r) => setTimeout(r, 1));
    const second = await fetch(`${s.mainApi}/get-translations`, { headers: { 'Request-Source': 'Android' } });
    expect(second.status).toBe(200);
    expect(answered).toBe(false);
    expect(await control('/__release', { path: '/other' })).toMatchObject({ released: 0 });
    expect(await control('/__release', { path: '/get-translations' })).toMatchObject({ released: 1 });
    expect(await first).toBe(200);
    expect(await control('/__held')).toEqual([]);
  });

  test('a reset releases what is held', async () => {
    // No status or body is needed for holding; here they show that the matched fault still answers
    // after the reset.
    await control('/__fault', { path: '/get-translations', hold: true, status: 503, body: '{}' });
    const held = fetch(`${s.mainApi}/get-translations`, { headers: { 'Request-Source': 'Android' } });
    while ((await control('/__held')).length === 0) await new Promise((r) => setTimeout(r, 1));
    await control('/__reset', {});
    expect((await held).status).toBe(503);
  });
});
