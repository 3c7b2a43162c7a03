import { describe, expect, test } from 'vitest';
import { uploadsOf } from '../../dev-server/routes/posting';
import { withStandIn } from '../../test-support/standIn';
import { createFileUploader, fileNameOf } from './fileUpload';

const s = withStandIn();

const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const bytes = (text: string) =>
  new Blob([new Uint8Array([...JPEG, ...new TextEncoder().encode(text)])], { type: 'image/jpeg' });

describe('the multipart upload', () => {
  test('sends one "files" part per file, named by its last path segment, as octet-stream, without a token', async () => {
    // Signed in first, so the missing authorization header below shows that the uploader leaves
    // the token out, not that there was none.
    await s.signIn('omar@sokora.test');
    const result = await createFileUploader().upload([
      { path: '/storage/emulated/0/DCIM/Camera/IMG_0001.JPG', bytes: bytes('first picture') },
      { path: 'C:\\Users\\omar\\car side.png', bytes: bytes('second') },
      { path: '../../etc/shell.php', bytes: bytes('<?php ?>') },
    ]);
    expect(result.ok).toBe(true);
    // `expect` does not narrow the type; this return does, so `result.data` can be read.
    if (!result.ok) return;

    const [req] = s.requests({ path: '/files/upload' });
    expect(req.method).toBe('POST');
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['request-source']).toBe('Android');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    const stored = [...uploadsOf(s.server.ctx).values()];
    expect(stored.map((u) => [u.fieldName, u.originalName, u.partContentType])).toEqual([
      ['files', 'IMG_0001.JPG', 'application/octet-stream'],
      ['files', 'car side.png', 'application/octet-stream'],
      ['files', 'shell.php', 'application/octet-stream'],
    ]);
    // The stand-in names what it stores and keeps only a known extension.
    expect(stored.map((u) => u.name)).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}\.jpg$/),
      expect.stringMatching(/^[0-9a-f]{32}\.png$/),
      expect.stringMatching(/^[0-9a-f]{32}\.bin$/),
    ]);

    // The addresses arrive as one comma-joined string, in the order the files were given.
    const addresses = result.data.split(',');
    expect(addresses).toEqual(stored.map((u) => `${s.server.mainOrigin}/uploads/${u.name}`));
    const served = await fetch(addresses[0]);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(
      new Uint8Array(await bytes('first picture').arrayBuffer()),
    );
  });

  // Success needs status 201 and a body whose `data` is a string: the first row fails on its
  // status although the body is good, the last because `data` is an array.
  test.each([
    [
      '200 in place of 201',
      { status: 200, body: '{"success":true,"data":"http://x/a.png"}' },
      { ok: false, status: 200 },
    ],
    ['a server error', { status: 500, body: '{"success":false}' }, { ok: false, status: 500 }],
    ['201 with a body that is not JSON', { status: 201, body: 'Created' }, { ok: false, error: expect.any(String) }],
    [
      '201 without addresses',
      { status: 201, body: '{"success":true,"data":["a","b"]}' },
      { ok: false, error: expect.any(String) },
    ],
  ])('%s is a failure', async (_name, fault, expected) => {
    s.fault({ path: '/files/upload', ...fault });
    const result = await createFileUploader().upload([{ path: 'a.png', bytes: bytes('x') }]);
    expect(result).toMatchObject(expected);
  });

  test('a dropped connection is a failure value, not an exception', async () => {
    s.fault({ path: '/files/upload', drop: true });
    const result = await createFileUploader().upload([{ path: 'a.png', bytes: bytes('x') }]);
    expect(result).toMatchObject({ ok: false, error: expect.any(String) });
    // `toMatchObject` ignores extra fields, so the absence of a status, as no answer came, needs
    // its own check.
    expect(result).not.toHaveProperty('status');
  });

  test('the stand-in refuses parts under another name, parts that are no picture or recording, and requests without files', async () => {
    const form = new FormData();
    form.append('picture', bytes('x'), 'a.png');
    const wrong = await fetch(`${s.server.mainApi}/files/upload`, { method: 'POST', body: form });
    expect(wrong.status).toBe(400);
    const script = new FormData();
    // Field name and file name are right here, so the refusal rests on the contents alone.
    script.append('files', new Blob(['<script>alert(1)</script>']), 'a.png');
    const refused = await fetch(`${s.server.mainApi}/files/upload`, { method: 'POST', body: script });
    expect(refused.status).toBe(400);
    expect(((await refused.json()) as { message: string }).message).toBe(
      'Only pictures and recordings can be uploaded',
    );
    const empty = await fetch(`${s.server.mainApi}/files/upload`, { method: 'POST', body: new FormData() });
    expect(empty.status).toBe(400);
    expect(uploadsOf(s.server.ctx).size).toBe(0);
  });

  test('uploads are served only by their generated names, and a reset forgets them', async () => {
    const result = await createFileUploader().upload([{ path: 'a.png', bytes: bytes('x') }]);
    expect(result.ok).toBe(true);
    // `%2F` keeps the dots and slashes in one path segment, so `fetch` does not resolve them away
    // before the request is sent. `a.png` is the name just uploaded, yet it finds nothing.
    for (const name of ['..%2F..%2Fpackage.json', 'a.png', 'a%00.png']) {
      expect((await fetch(`${s.server.mainOrigin}/uploads/${name}`)).status).toBe(404);
    }
    s.server.ctx.reset();
    expect(uploadsOf(s.server.ctx).size).toBe(0);
  });
});

test.each([
  ['/a/b/c.jpg', 'c.jpg'],
  ['c.jpg', 'c.jpg'],
  ['C:\\x\\y.png', 'y.png'],
  ['dir/', ''],
])('the file name of %s is %j', (path, name) => {
  expect(fileNameOf(path)).toBe(name);
});
