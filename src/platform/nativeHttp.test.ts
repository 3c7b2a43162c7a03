// The Android build's transport must leave the client's behaviour as it is in the
// browser. The plugin is played here as it behaves on a device: a JSON reply comes
// parsed, any other as base64 of its bytes, a multipart body as a list of parts.
import { afterEach, describe, expect, test } from 'vitest';
import { withStandIn } from '../../test-support/standIn';
import { CallApi } from '../Controller/Services/callApi';
import { createFileUploader } from './fileUpload';
import { type NativeRequest, nativeFetch } from './nativeHttp';

const s = withStandIn();

/**
 * Turns the options built by nativeFetch back into an ordinary fetch, then packs the reply into
 * the shape that nativeFetch unpacks, so both transports reach the same server.
 */
const plugin: NativeRequest = async (options) => {
  // Copied because the multipart branch deletes a header, which should not change the caller's
  // object.
  const headers = { ...options.headers };
  let body: BodyInit | undefined;
  if (options.dataType === 'formData') {
    const form = new FormData();
    for (const part of options.data as Array<{
      key: string;
      value: string;
      type: string;
      fileName?: string;
      contentType?: string;
    }>) {
      if (part.type === 'string') form.append(part.key, part.value);
      else
        form.append(part.key, new Blob([Buffer.from(part.value, 'base64')], { type: part.contentType }), part.fileName);
    }
    body = form;
    // nativeFetch sets a bare multipart/form-data with no boundary. With the header gone, fetch
    // writes its own, including the boundary the server needs to split the parts.
    delete headers['content-type'];
  } else {
    body = options.data as string | undefined;
  }
  const res = await fetch(options.url, { method: options.method, headers, body });
  const type = res.headers.get('content-type') ?? '';
  const bytes = Buffer.from(await res.arrayBuffer());
  // Base64 is the default form; only a JSON content type replaces it below.
  let data: unknown = bytes.toString('base64');
  if (/json/.test(type)) {
    const text = bytes.toString('utf8');
    try {
      data = JSON.parse(text);
    } catch {
      // Malformed or empty JSON stays text: JSON.parse('') throws, data becomes '', and
      // nativeFetch reads that as zero bytes.
      data = text;
    }
  }
  return { status: res.status, headers: Object.fromEntries(res.headers), data, url: options.url };
};

/**
 * Taken when the module loads, before a test swaps the transport, and put back after each test
 * even if an assertion fails.
 */
const browserFetch = CallApi.fetchImpl;
afterEach(() => {
  CallApi.fetchImpl = browserFetch;
});

/**
 * The call is a function because it runs twice, once per transport. An undefined fault leaves the
 * server to give its ordinary answer.
 */
type Case = [name: string, fault: Record<string, unknown> | undefined, call: () => Promise<unknown>];
const CASES: Case[] = [
  [
    'a JSON reply to a GET with a query',
    undefined,
    () => CallApi.getApi('/get-website-content', false, { type: 'Privacy Policy' }),
  ],
  ['a GET answered 401', undefined, () => CallApi.getApi('/user/profile', false, {}, { token: 'tok_unknown' })],
  [
    'a GET answered 404 with JSON',
    { path: '/echo', status: 404, body: '{"success":false}' },
    () => CallApi.getApi('/echo', false, {}),
  ],
  [
    'a GET answered 502 with a page',
    { path: '/echo', status: 502, body: '<h1>Bad gateway</h1>', contentType: 'text/html' },
    () => CallApi.getApi('/echo', false, {}),
  ],
  [
    'a text reply in the charset it names',
    { path: '/echo', status: 200, body: '"caf\u00e9"', contentType: 'text/plain; charset=utf-8' },
    () => CallApi.getApi('/echo', false, {}),
  ],
  [
    'a POST with a wrapped body answered 409',
    { path: '/echo', status: 409, body: '{"success":false,"message":"taken"}' },
    () => CallApi.postApi('/echo', true, { name: 'دبي & co' }, { token: 't' }),
  ],
  ['a POST answered 204', { path: '/echo', status: 204, body: '' }, () => CallApi.postApi('/echo', false, {})],
  [
    'a DELETE with its body',
    { path: '/echo', status: 200, body: '{"success":true}' },
    () => CallApi.deleteApi({ ids: ['a'] }, '/echo', 't'),
  ],
];

describe.each(CASES)('%s', (_name, fault, call) => {
  test('answers and sends the same through the device transport as through fetch', async () => {
    const run = async () => {
      // Emptied before each run so that the first recorded request belongs to this call.
      s.server.ctx.requests = [];
      // Set up again inside each run, since it is asked for one time only and the second transport
      // must meet the same reply.
      if (fault) s.fault({ ...(fault as { path: string }), times: 1 });
      const result = await call();
      const [sent] = s.server.ctx.requests;
      // Just these three headers enter the comparison, so others may differ between the transports
      // without failing the test.
      const { authorization, 'request-source': source, 'content-type': type } = sent.headers;
      return {
        result,
        sent: {
          method: sent.method,
          path: sent.path,
          rawQuery: sent.rawQuery,
          body: sent.body,
          authorization,
          source,
          type,
        },
      };
    };
    // This run must come before fetchImpl is replaced, or the device transport would be compared
    // with itself.
    const viaFetch = await run();
    CallApi.fetchImpl = nativeFetch(plugin);
    const viaDevice = await run();
    expect(viaDevice).toEqual(viaFetch);
  });
});

test('an upload goes as multipart with its file names and is answered 201 the same way', async () => {
  const files = [
    { path: '/pics/front.png', bytes: new Blob([new Uint8Array([137, 80, 78, 71, 0, 255])], { type: 'image/png' }) },
  ];
  const viaFetch = await createFileUploader().upload(files);
  const viaDevice = await createFileUploader(nativeFetch(plugin)).upload(files);
  expect(viaFetch).toMatchObject({ ok: true, status: 201 });
  expect(viaDevice).toMatchObject({ ok: true, status: 201 });
  const uploads = s.requests({ path: '/files/upload' });
  // The header also holds a boundary that differs from one upload to the next, so only the part
  // before ";" is compared.
  expect(uploads.map((r) => r.headers['content-type']?.split(';')[0])).toEqual([
    'multipart/form-data',
    'multipart/form-data',
  ]);
});
