import { afterEach, describe, expect, onTestFinished, test } from 'vitest';
import { listingsOf } from '../../../../dev-server/data/listings';
import { uploadsOf } from '../../../../dev-server/routes/posting';
import { settle, withStandIn } from '../../../../test-support/standIn';
import { log } from '../../../log';
import { AddSummaryModel } from '../../../Models/addSummaryModel';
import { type ImagePicker, type PickedImage, setImagePicker } from '../../../platform/imagePicker';
import { readHolder } from '../../../state/registry';
import { Controller } from '../../controller';
import { NO_INTERNET } from '../../Services/callApi';
import { AddSummary } from './addSummary';

const s = withStandIn();

const OMARS_AD = '66f100000000000000000001';
const DEALERS_AD = '66f100000000000000000007';

/**
 * Notes the flag's value at every notification, so [true, false] means exactly two: one with the
 * flag raised and one with it lowered. A missing notification, or one sent before the flag
 * changes, gives another trail.
 */
function flags(h: AddSummary, flag: 'isPosting' | 'isEditing' | 'isUploading'): boolean[] {
  const trail: boolean[] = [];
  h.addListener(() => trail.push(h[flag]));
  return trail;
}

/**
 * A function rather than a constant, so each call builds fresh models and no test sees entries
 * another one has used. All values are given as text, including the price.
 */
const entries = () => [
  new AddSummaryModel('Category', 'فئة', 'Cars', 'سيارات', 'category'),
  new AddSummaryModel('Title', 'العنوان', 'Toyota Camry 2023', 'Toyota Camry 2023', 'Text'),
  new AddSummaryModel('Price', 'السعر', '98000', '98000', 'Number'),
  new AddSummaryModel('Add Location', 'إضافة الموقع', 'Deira_25.2711_55.3075', 'Deira_25.2711_55.3075', 'Location'),
];

describe('postAddSummary', () => {
  test('publishes the entries wrapped with both category ids; the ad waits for review under the poster', async () => {
    const token = await s.signIn('omar@sokora.test');
    const h = readHolder(AddSummary);
    const trail = flags(h, 'isPosting');
    const message = await h.postAddSummary(135, 135, entries());

    expect(message).toBe('Summary and Details added successfully');
    const [req] = s.requests({ path: '/vehicles/summary-cat' });
    // Compared as text, not as parsed JSON, because that also pins the key order and the number
    // conversion: the Number entry "98000" goes out as 98000 without quotes, while the Text and
    // Location values stay strings.
    expect(req.body).toBe(
      '{"data":{"baseCategoryId":135,"categoryId":135,"data":[' +
        '{"name":"Category","name_ar":"فئة","value":"Cars","value_ar":"سيارات","field":"category"},' +
        '{"name":"Title","name_ar":"العنوان","value":"Toyota Camry 2023","value_ar":"Toyota Camry 2023","field":"Text"},' +
        '{"name":"Price","name_ar":"السعر","value":98000,"value_ar":98000,"field":"Number"},' +
        '{"name":"Add Location","name_ar":"إضافة الموقع","value":"Deira_25.2711_55.3075","value_ar":"Deira_25.2711_55.3075","field":"Location"}]}}',
    );
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
    // The body is JSON but travels as text/plain, and the test holds the client to that header.
    expect(req.headers['content-type']).toBe('text/plain; charset=utf-8');
    // The newest listing is the last one in the server's list, so this must be read before
    // anything else is posted.
    const added = listingsOf(s.server.ctx).at(-1);
    expect(added).toMatchObject({
      status: 'pending',
      categoryId: 135,
      created_by: [{ _id: '64b000000000000000000001' }],
    });
    expect(trail).toEqual([true, false]);
  });

  // What the review page shows is the failure when there is one, else the result.
  test.each([
    [
      'signed out: the 401 message, and no sign-out after a POST',
      async () => {},
      'Unauthorized: please sign in again',
      '',
    ],
    ['offline', async () => s.setOnline(false), 'Unexpected response format', NO_INTERNET],
    [
      'a reply that is a list',
      async () => s.fault({ path: '/vehicles/summary-cat', body: '[1,2]' }),
      'Unexpected response format',
      '',
    ],
    [
      'a reply that is no JSON at all',
      async () =>
        s.fault({ path: '/vehicles/summary-cat', body: '<html>Bad gateway</html>', contentType: 'text/html' }),
      'Unexpected response format',
      '',
    ],
    [
      'an empty reply',
      async () => s.fault({ path: '/vehicles/summary-cat', status: 201, body: '' }),
      'Unexpected response format',
      '',
    ],
    [
      'a reply without a message',
      async () => s.fault({ path: '/vehicles/summary-cat', body: '{"success":true}' }),
      'Unexpected response format',
      'Unable to process',
    ],
    [
      'a status the client does not decode',
      async () => s.fault({ path: '/vehicles/summary-cat', status: 502, body: '{}' }),
      'Unexpected response format',
      '',
    ],
  ])('%s', async (_name, arrange, expected, failure) => {
    // Must come before the call, since it sets the connection or the next reply. The signed-out
    // case arranges nothing: having no session is the condition it tests.
    await arrange();
    const h = readHolder(AddSummary);
    const trail = flags(h, 'isPosting');
    expect(await h.postAddSummary(135, 135, entries())).toBe(expected);
    // The returned text and postFailure are independent. Signed out, the message is returned and
    // the failure stays empty; for {"success":true} without a message, both are filled, and with
    // different texts.
    expect(h.postFailure).toBe(failure);
    expect(trail).toEqual([true, false]);
    // Gives follow-up work time to finish, otherwise a sign-out started after the reply could be
    // missed by the next check.
    await settle();
    expect(s.requests({ path: '/user/logout' })).toHaveLength(0);
  });

  test('a refusal hands back the server message', async () => {
    await s.signIn('omar@sokora.test');
    const noTitle = entries().filter((e) => e.name !== 'Title');
    expect(await readHolder(AddSummary).postAddSummary(135, 135, noTitle)).toBe('The ad needs a title');
    // Only the base category differs from a valid call here: 0 with category 135 is enough for the
    // server to refuse.
    expect(await readHolder(AddSummary).postAddSummary(0, 135, entries())).toBe('Please choose a category');
  });
});

describe('editAdSubmission', () => {
  // The edit takes a ready body, so the model is turned into its JSON form here; that step is what
  // makes "279000" a number in the request.
  const body = { data: [new AddSummaryModel('Price', 'السعر', '279000', '279000', 'Number').toJson()] };

  test('sends the body to the ad by id and hands the reply back; the edit waits beside the published value', async () => {
    const token = await s.signIn('omar@sokora.test');
    const h = readHolder(AddSummary);
    const trail = flags(h, 'isEditing');
    const reply = await h.editAdSubmission(body, OMARS_AD);
    expect(reply).toMatchObject({ success: true, data: { _id: OMARS_AD } });
    const [req] = s.requests({ path: `/vehicles/summary/${OMARS_AD}` });
    expect(req.method).toBe('PUT');
    expect(req.body).toBe(
      '{"data":[{"name":"Price","name_ar":"السعر","value":279000,"value_ar":279000,"field":"Number"}]}',
    );
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
    const price = listingsOf(s.server.ctx)
      .find((l) => l._id === OMARS_AD)
      ?.data.find((a) => a.name === 'Price');
    // The edit does not overwrite the published price: 285000 stays in value, and 279000 is held
    // next to it in edited_value.
    expect(price).toMatchObject({ value: 285000, edited_value: 279000 });
    expect(trail).toEqual([true, false]);
  });

  test.each([
    [
      "another user's ad",
      DEALERS_AD,
      { success: false, message: 'You can only edit your own ads' },
      `/api/vehicles/summary/${DEALERS_AD}`,
    ],
    [
      'an id holding a slash',
      `${OMARS_AD}/../x`,
      { success: false, message: 'Ad not found' },
      `/api/vehicles/summary/${OMARS_AD}%2F..%2Fx`,
    ],
  ])('%s is refused, and the refusal comes back unchanged', async (_name, id, reply, path) => {
    await s.signIn('omar@sokora.test');
    expect(await readHolder(AddSummary).editAdSubmission(body, id)).toMatchObject(reply);
    // The slashes must be escaped to keep the id a single path segment. Unescaped, the "/../x"
    // would be resolved by URL parsing and the request would go to /api/vehicles/summary/x.
    expect(s.requests({ method: 'PUT' }).map((r) => r.path)).toEqual([path]);
    // Checked in both cases: a refused edit must leave no pending value on the dealer's ad.
    const dealers = listingsOf(s.server.ctx).find((l) => l._id === DEALERS_AD);
    expect(dealers?.data.find((a) => a.name === 'Price')).not.toHaveProperty('edited_value');
  });

  test('a 401 signs the user out and still hands the reply back', async () => {
    await s.signIn('omar@sokora.test');
    // Drops the sessions on the server only. The client still holds its token and sends it, which
    // is how the 401 comes about.
    s.server.ctx.sessions.clear();
    const h = readHolder(AddSummary);
    expect(await h.editAdSubmission(body, OMARS_AD)).toMatchObject({ success: false, error: 'Unauthorized' });
    await settle();
    // Unlike a 401 after posting, which must cause no sign-out, this one leads to exactly one
    // logout request. It is sent after the reply has been handed back, hence the settle above.
    expect(s.requests({ path: '/user/logout' })).toHaveLength(1);
    expect(Controller.getUserToken()).toBeUndefined();
    expect(h.isEditing).toBe(false);
  });

  test('offline gives the failure text and sends nothing', async () => {
    s.setOnline(false);
    // The failure arrives as a plain string where a reply object is otherwise returned, so callers
    // have to tell the two apart.
    expect(await readHolder(AddSummary).editAdSubmission(body, OMARS_AD)).toBe(NO_INTERNET);
    expect(s.requests()).toHaveLength(0);
  });
});

describe('uploads', () => {
  // The picker that was in place before the test. It is filled by picker(), so a test should call
  // that once: a second call would store the first fake as the one to restore.
  let restore: ImagePicker | undefined;
  afterEach(() => {
    if (restore) setImagePicker(restore);
  });

  // The opening bytes of a JPEG. Picks are judged by content, so a fake picture needs them to be
  // sent; the text added after them only makes the files differ.
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
  const picked = (path: string, text: string): PickedImage => ({ path, file: new Blob([JPEG, text]) });

  // Installs a fake picker and returns the list of what was asked of it: "many" for a multiple
  // pick, or the source for a single one. Leaving out the second argument makes the single pick
  // act as cancelled.
  function picker(many: PickedImage[], one?: PickedImage) {
    const asked: string[] = [];
    restore = setImagePicker({
      pickMultiImage: async () => {
        asked.push('many');
        return many;
      },
      pickImage: async (source) => {
        asked.push(source);
        return one;
      },
    });
    return asked;
  }

  function logLines(): string[] {
    const lines: string[] = [];
    const prev = log.setSink((l) => lines.push(l));
    // Registered from inside the running test, so the former sink returns even when an expectation
    // fails, and later tests do not write into this list.
    onTestFinished(() => {
      log.setSink(prev);
    });
    return lines;
  }

  test('several pictures go up in one request; the result is their addresses and their names are kept', async () => {
    await s.signIn('omar@sokora.test');
    const asked = picker([picked('DCIM/a.jpg', 'A'), picked('DCIM/b.png', 'B')]);
    const lines = logLines();
    const h = readHolder(AddSummary);
    const trail = flags(h, 'isUploading');
    const result = await h.uploadNewPhotos();

    expect(asked).toEqual(['many']);
    const stored = [...uploadsOf(s.server.ctx).values()];
    // The addresses come back as one comma-separated string in the order the server stored the
    // files, so the order of the picks is checked too.
    expect(result).toBe(stored.map((u) => `${s.server.mainOrigin}/uploads/${u.name}`).join(','));
    // Only the last part of the picked path is sent as the name: "DCIM/a.jpg" arrives as "a.jpg".
    expect(stored.map((u) => u.originalName)).toEqual(['a.jpg', 'b.png']);
    expect(s.requests({ path: '/files/upload' })).toHaveLength(1);
    expect(h.uploadedFileNames).toEqual(['a.jpg', 'b.png']);
    expect(trail).toEqual([true, false]);
    expect(lines).toContain('upload image is clicked');
    expect(lines).toContain('Images uploaded successfully');
  });

  test('the profile picture is one picture from the gallery, sent without a connectivity probe', async () => {
    // Being offline is what proves the point: the other calls stop with a failure text when the
    // probe fails, while this upload still reaches the server.
    s.setOnline(false);
    const asked = picker([], picked('me.jpg', 'ME'));
    const result = await readHolder(AddSummary).uploadImage();
    expect(asked).toEqual(['gallery']);
    expect(result).toMatch(new RegExp(`^${s.server.mainOrigin}/uploads/[0-9a-f]{32}\\.jpg$`));
  });

  test.each([
    ['a cancelled pick of several', () => readHolder(AddSummary).uploadNewPhotos(), 0],
    ['a cancelled pick of one', () => readHolder(AddSummary).uploadImage(), 0],
  ])('%s sets and clears the busy flag and sends nothing', async (_name, run) => {
    // An empty list and an undefined single pick are the two forms of a cancelled pick, and this
    // one call sets up both.
    picker([]);
    const trail = flags(readHolder(AddSummary), 'isUploading');
    expect(await run()).toBe('');
    expect(trail).toEqual([true, false]);
    expect(s.requests()).toHaveLength(0);
  });

  test.each([
    [
      'a 200 in place of 201',
      { status: 200, body: '{"data":"http://x/a.png"}' },
      'Failed to upload images. Status code: 200',
    ],
    ['a server error', { status: 500, body: '{}' }, 'Failed to upload images. Status code: 500'],
    ['a dropped connection', { drop: true }, 'Error uploading images: '],
  ])('%s yields the empty text', async (_name, fault, line) => {
    // The spread adds either a status with a body or a dropped connection to the same path, so all
    // three cases share one set of checks.
    s.fault({ path: '/files/upload', ...fault });
    picker([picked('a.jpg', 'A')]);
    const lines = logLines();
    const h = readHolder(AddSummary);
    // A leftover from an earlier upload, put there to show that a failed one clears the names
    // instead of keeping the old list.
    h.uploadedFileNames = ['old.jpg'];
    const trail = flags(h, 'isUploading');
    // Only a 201 counts as success: the 200 case carries a usable address in its data, and the
    // result is still empty.
    expect(await h.uploadNewPhotos()).toBe('');
    expect(h.uploadedFileNames).toEqual([]);
    expect(trail).toEqual([true, false]);
    // Compared by its beginning, because the line for a dropped connection goes on with error
    // details that are not fixed.
    expect(lines.some((l) => l.startsWith(line))).toBe(true);
    expect(h.uploadFailure).toBe('Unable to process request at the moment');
  });

  test("a refusal with a message gives it in the user's language", async () => {
    s.fault({ path: '/files/upload', status: 400, body: '{"message":"Too large","message_ar":"كبير جدا"}' });
    picker([picked('a.jpg', 'A')]);
    const h = readHolder(AddSummary);
    expect(await h.uploadNewPhotos()).toBe('');
    // The reply holds the message in both languages; the English one is expected, and message_ar
    // is there so that a wrong choice would show.
    expect(h.uploadFailure).toBe('Too large');
  });

  test('files that are no pictures by their first bytes are left out, whatever their names', async () => {
    await s.signIn('omar@sokora.test');
    const bytes = (path: string, ...b: number[]) => ({ path, file: new Blob([new Uint8Array(b)]) });
    const ascii = (t: string) => Array.from(t, (c) => c.charCodeAt(0));
    // Four picks carry a picture signature. WebP has its mark at byte 8, after "RIFF" and four
    // size bytes, and HEIC has "ftyp" at byte 4, so looking at the very first bytes alone would
    // not recognise them. The three named .jpg hold markup, a PDF header and nothing at all.
    picker([
      bytes('a.png', 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0),
      bytes('b.gif', ...ascii('GIF89a'), 0),
      bytes('c.webp', ...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP')),
      bytes('d.heic', 0, 0, 0, 0x18, ...ascii('ftypheic')),
      bytes('e.jpg', ...ascii('<script>')),
      bytes('f.jpg', ...ascii('%PDF-1.7')),
      bytes('g.jpg'),
    ]);
    const h = readHolder(AddSummary);
    // Rejected files do not spoil the batch: the four pictures are still sent and their addresses
    // returned.
    expect(await h.uploadNewPhotos()).not.toBe('');
    expect(h.uploadedFileNames).toEqual(['a.png', 'b.gif', 'c.webp', 'd.heic']);
    // Seven picks less the four accepted; the empty file counts as rejected like the other two.
    expect(h.rejectedPicks).toBe(3);
  });
});
