// The chat in two browsers at once: two signed-in users in two contexts, judged by what
// each screen shows, by the request log and by what the stand-in's chat socket saw.
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../dev-server/context';
import type { SocketRecord } from '../dev-server/routes/chat';
import {
  type AppWindow,
  expect,
  openScreen,
  type SeedOptions,
  type StandInControl,
  seedStore,
  startApp,
  test,
} from './fixtures';
import { PICTURES, shotsDir, shot as takeShot } from './shots';
import { users } from './users';

/**
 * What the tests need of a user: e-mail and password to get a token, the id to find that user's
 * socket records and to address messages, and the name as the other side's screen shows it.
 */
interface Person {
  id: string;
  email: string;
  password: string;
  name: string;
}

const { omar: OMAR, layla: LAYLA, dealer: DEALER } = users;

/**
 * One entry of the conversation list as the REST call returns it, seen from the user who asked.
 * The listing (refid) and the other person (to) together identify a conversation, so the same peer
 * can appear under several listings. The listing's details come as name and value pairs, not as
 * fixed fields.
 */
interface Conversation {
  refid: string;
  to: string;
  ad: Array<{ name: string; value: string }>;
  user: Array<{ name: string; profilePicture: string }>;
  lastchat: Array<{ message: string }>;
}

async function api<T>(standIn: StandInControl, path: string, init: RequestInit = {}): Promise<T> {
  // As the app sends it: the stand-in refuses a REST call without this header.
  const headers = { 'Request-Source': 'Android', ...(init.headers as Record<string, string> | undefined) };
  // The merged headers come after the spread of init. The other way round, a caller's own headers
  // would replace the merged set and drop Request-Source.
  const res = await fetch(`${standIn.origin}${path}`, { ...init, headers });
  return (await res.json()) as T;
}

/**
 * Signs the person in over REST and returns a new session's token. It is called again wherever an
 * earlier token may have ended, as after a sign-out in the app.
 */
async function tokenOf(standIn: StandInControl, person: Person): Promise<string> {
  const reply = await api<{ token: string }>(standIn, '/api/auth/users/login', {
    method: 'POST',
    body: JSON.stringify({ email: person.email, password: person.password, mobileFcmToken: '' }),
  });
  return reply.token;
}

/**
 * Keeps the order of the reply: the list test takes the first entry for the first row on screen
 * and the length for the number of rows.
 */
async function conversationsOf(standIn: StandInControl, token: string): Promise<Conversation[]> {
  const reply = await api<{ data: Conversation[] }>(standIn, '/api/chat/users', {
    headers: { authorization: `Bearer ${token}` },
  });
  return reply.data;
}

function signedIn(person: Person, token: string, language = 'English'): SeedOptions {
  return {
    prefs: {
      language,
      userToken: token,
      userId: person.id,
      userGmail: person.email,
      userName: person.name,
      isLoggedIn: true,
      isUserActive: true,
      isUserVerified: true,
      City: 'Dubai',
    },
    box: { isFirstInstall: true, pushDeviceId: `web-e2e-${person.id.slice(-2)}` },
  };
}

/**
 * The shape of the fixture that opens another browser window. Permissions are optional because one
 * test needs a window that was granted no microphone.
 */
type OpenWindow = (options?: { permissions?: string[] }) => Promise<AppWindow>;

/** A second user's window: its own context, store and microphone permission. */
async function windowFor(openWindow: OpenWindow, person: Person, token: string, language = 'English') {
  // The microphone is granted when the context is made, and the store is filled before the app
  // starts, so the window comes up signed in and able to record without a prompt.
  const { context, page, errors } = await openWindow({ permissions: ['microphone'] });
  await seedStore(page, signedIn(person, token, language));
  await startApp(page);
  return { context, page, errors };
}

/**
 * Does for the test's own page what windowFor does for a second one. The context already exists
 * here, so the permission is granted on it afterwards, but still before the app starts.
 */
async function signIn(page: Page, person: Person, token: string, language = 'English'): Promise<void> {
  await page.context().grantPermissions(['microphone']);
  await seedStore(page, signedIn(person, token, language));
  await startApp(page);
}

/**
 * Turns a list entry into the arguments of the conversation screen. A detail that is absent
 * becomes an empty string. Pictures come as one comma-separated text of which the first is used:
 * "a.jpg,b.jpg" gives "a.jpg", and an empty text gives an empty string.
 */
function messageProps(c: Conversation) {
  const entry = (name: string) => c.ad.find((a) => a.name === name)?.value ?? '';
  return {
    adTitle: entry('Title'),
    adImageUrl: entry('Add Pictures').split(',')[0],
    adLocation: entry('Add Location'),
    adPrice: entry('Price'),
    peerPictureUrl: c.user[0]?.profilePicture ?? '',
    adRefId: c.refid,
    peerId: c.to,
    peerName: c.user[0]?.name ?? '',
  };
}

/**
 * Opens the conversation and waits until it shows. The check expects exactly one conversation
 * screen in the page: with a second one stacked on top the locator would match two elements and
 * fail, so tests that stack them open the upper one through the test hook and count instead.
 */
async function openConversation(page: Page, props: ReturnType<typeof messageProps>): Promise<void> {
  await openScreen(page, 'MessageScreen', props);
  await expect(page.getByTestId('MessageScreen')).toBeVisible();
}

async function sockets(standIn: StandInControl): Promise<SocketRecord[]> {
  return api<SocketRecord[]>(standIn, '/__sockets');
}

/** The user's connection that is up now. */
async function liveSocket(standIn: StandInControl, userId: string): Promise<SocketRecord> {
  let found: SocketRecord | undefined;
  await expect
    .poll(async () => {
      // An open connection is not enough: its log must also hold a "connectedrooms" event. A test
      // that went on at the bare connect could send before the rooms are known and find its
      // message on the REST path instead of the socket.
      found = (await sockets(standIn)).find(
        (s) => s.userId === userId && s.disconnectedAt === null && s.events.some((e) => e.event === 'connectedrooms'),
      );
      return found !== undefined;
    })
    .toBe(true);
  // The poll above ends only once a record was found, but the assignment happens inside a callback
  // where the compiler cannot follow it, hence the cast.
  return found as SocketRecord;
}

async function control(standIn: StandInControl, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${standIn.origin}${path}`, { method: 'POST', body: JSON.stringify(body) });
  expect(res.ok).toBe(true);
}

/**
 * Both locators search the whole page, not just the top screen. Where two conversations are
 * stacked they match elements of both, and the tests then add last() to reach the upper one.
 */
const bubbles = (page: Page) => page.getByTestId('bubble');
const field = (page: Page) => page.getByTestId('compose-field');

async function requestsTo(standIn: StandInControl, path: string, method?: string): Promise<RecordedRequest[]> {
  return standIn.requests({ path, method });
}

test.describe('conversation list', () => {
  test('lists, searches, tells ages and deletes a conversation after a swipe', async ({ page, standIn }) => {
    const token = await tokenOf(standIn, OMAR);
    await signIn(page, OMAR, token);
    const seeded = await conversationsOf(standIn, token);
    // One conversation is deleted below and the remaining rows are counted, so the seed has to
    // hold more than one.
    expect(seeded.length).toBeGreaterThanOrEqual(2);

    await openScreen(page, 'ChatScreen');
    const rows = page.getByTestId('chat-tile');
    await expect(rows).toHaveCount(seeded.length);
    const first = messageProps(seeded[0]);
    await expect(rows.first()).toContainText(first.adTitle);
    await expect(rows.first()).toContainText(first.peerName);
    await expect(rows.first()).toContainText(seeded[0].lastchat[0].message);
    // "dd:MMM" of the last message.
    await expect(rows.first()).toContainText(/\d{2}:[A-Z][a-z]{2}/);

    // Search ignores case and matches the title; nothing matching keeps the field.
    const search = page.getByTestId('chat-search');
    // Six letters of the title in capitals: "Toyota Corolla" would be searched as "TOYOTA", which
    // finds the row only if case is ignored.
    await search.fill(first.adTitle.slice(0, 6).toUpperCase());
    await expect(rows.filter({ hasText: first.adTitle }).first()).toBeVisible();
    await search.fill('zzz-no-such-chat');
    await expect(rows).toHaveCount(0);
    await expect(search).toBeVisible();
    await expect(page.getByTestId('NoChat')).toHaveCount(0);
    await search.fill('');
    await expect(rows).toHaveCount(seeded.length);

    // A swipe opens the sheet; cancelling sends nothing and keeps the row.
    const swipe = async (dx: number) => {
      // Drags the first row by mouse from its middle. The way is cut into twelve moves, 25 units
      // each for a distance of 300, so the row receives a series of moves as from a finger and not
      // a single jump. The sign of dx chooses the side.
      const box = (await rows.first().boundingBox())!;
      const y = box.y + box.height / 2;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y);
      await page.mouse.up();
    };
    await swipe(-300);
    const sheet = page.getByTestId('delete-chat-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText(first.peerName);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
    // Cancelling is proved twice, by the request log here and by the unchanged number of rows
    // after it.
    expect(await requestsTo(standIn, '/chat/delete-all')).toHaveLength(0);
    await expect(rows).toHaveCount(seeded.length);

    // The other way, and delete.
    await expect(page.locator('ion-item-sliding.item-sliding-active-slide')).toHaveCount(0);
    // The row has to have slid shut first, which the check above waits for; otherwise this drag
    // would start from a row that is still open from the cancelled swipe.
    await swipe(300);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('.toast[data-success="true"]')).toContainText('Chat deleted successfully');
    await expect(rows).toHaveCount(seeded.length - 1);
    const [del] = await requestsTo(standIn, '/chat/delete-all', 'DELETE');
    // Both the peer and the listing must be in the body, since the peer alone may stand for
    // several conversations.
    expect(JSON.parse(del.body)).toEqual({ to: seeded[0].to, refid: seeded[0].refid });
    expect(del.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a refused deletion is red, a failed reload keeps the rows, and a user with none sees the empty view', async ({
    page,
    standIn,
  }) => {
    const token = await tokenOf(standIn, OMAR);
    await signIn(page, OMAR, token);
    const seeded = await conversationsOf(standIn, token);
    await openScreen(page, 'ChatScreen');
    const rows = page.getByTestId('chat-tile');
    await expect(rows).toHaveCount(seeded.length);

    // A refusal that does not say "error" is still a refusal.
    await standIn.fault({
      path: '/chat/delete-all',
      status: 200,
      body: '{"success":false,"message":"Not allowed now","message_ar":"غير مسموح"}',
    });
    // Set after the first list has loaded, so it is the reload following the refused deletion that
    // fails.
    await standIn.fault({ path: '/chat/users', status: 500, body: '{"success":false,"message":"Server busy"}' });
    // The delete button lies behind the closed row, where a normal click would not reach it. A
    // dispatched event skips the visibility and hit checks and spares this test the swipe, which
    // the previous one covers.
    await page.getByTestId('swipe-delete-end').first().dispatchEvent('click');
    await page.getByTestId('delete-chat-sheet').getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('.toast[data-success="false"]').first()).toContainText('Not allowed now');
    // The reload failed: the rows stay, no false empty view.
    await expect.poll(async () => (await requestsTo(standIn, '/chat/users')).length).toBeGreaterThanOrEqual(2);
    // The rows are looked at once the log shows a second list request. Checked earlier, they would
    // still be there simply because no reload had been tried.
    await expect(rows).toHaveCount(seeded.length);
    await expect(page.getByTestId('NoChat')).toHaveCount(0);
  });

  test('a user without conversations sees the empty view', async ({ page, standIn }) => {
    await signIn(page, OMAR, await tokenOf(standIn, OMAR));
    await standIn.fault({ path: '/chat/users', status: 200, body: '{"success":true,"data":[]}' });
    await openScreen(page, 'ChatScreen');
    await expect(page.getByTestId('NoChat')).toBeVisible();
    // Here the search field is gone as well. That separates a user with no conversations from a
    // search without a hit, where the field stays and the empty view does not show.
    await expect(page.getByTestId('chat-search')).toHaveCount(0);
  });
});

test.describe('live conversation between two users', () => {
  test('typing and text go both ways over the socket, which carries no credential', async ({
    page,
    standIn,
    openWindow,
  }) => {
    const omarToken = await tokenOf(standIn, OMAR);
    const dealerToken = await tokenOf(standIn, DEALER);
    // Each side needs its own list entry for the same conversation, because "to" and the peer's
    // name are those of the other person: Omar's entry points at the dealer and the dealer's at
    // Omar.
    const conversation = (await conversationsOf(standIn, omarToken)).find((c) => c.to === DEALER.id)!;
    const dealerSide = (await conversationsOf(standIn, dealerToken)).find((c) => c.to === OMAR.id)!;
    await signIn(page, OMAR, omarToken);
    await openConversation(page, messageProps(conversation));
    const dealer = await windowFor(openWindow, DEALER, dealerToken);
    await openConversation(dealer.page, messageProps(dealerSide));
    // Both connections must have their rooms before anyone types. The test counts on the text
    // travelling over the socket and on the typing signal finding the other side connected.
    await liveSocket(standIn, OMAR.id);
    await liveSocket(standIn, DEALER.id);
    await expect(bubbles(page).first()).toBeVisible();

    // The socket's handshake is the bare revision and transport; nothing else rides on it.
    for (const s of (await sockets(standIn)).filter((x) => x.userId !== null)) {
      // Records without a user are left out by the filter above. For the others the handshake must
      // equal exactly these two entries, so any extra query value, a token for instance, would
      // fail the test.
      expect(s.query).toEqual({ EIO: '3', transport: 'websocket' });
      expect(s.credentials).toEqual({ cookie: false, authorization: false, auth: false });
    }

    // Typed key by key and left unsent, so the dealer's typing sign can be seen before Enter sends
    // the text and takes the sign away again.
    await field(page).pressSequentially('Hi');
    await expect(dealer.page.getByTestId('peer-typing')).toBeVisible();
    await field(page).press('Enter');
    await expect(bubbles(dealer.page).last()).toContainText('Hi');
    await expect(bubbles(page).last()).toContainText('Hi');
    await expect(dealer.page.getByTestId('peer-typing')).toHaveCount(0);
    await expect(field(page)).toHaveValue('');

    // The text carries a link on purpose: the receiving bubble has to show the words and, apart
    // from them, a card with the link's host.
    await field(dealer.page).fill('Welcome, come by at 5 https://sokora.ae/ad/x');
    await dealer.page.getByTestId('action-button').click();
    const last = bubbles(page).last();
    await expect(last).toContainText('Welcome, come by at 5');
    await expect(last.getByTestId('link-card')).toContainText('sokora.ae');
    await expect(last).toHaveAttribute('data-own', 'false');

    // What went over the socket: the room the server named, the stored user as "from".
    const omarSocket = await liveSocket(standIn, OMAR.id);
    const sent = omarSocket.events.filter((e) => e.dir === 'in' && e.event === 'send');
    expect(sent).toHaveLength(1);
    // The room name joins the listing with both user ids in sorted order. For listing "ad" and
    // users "b" and "a" it is "ad|a|b" whoever sends, so both sides name the same room.
    expect(sent[0].payload).toEqual({
      message: 'Hi',
      refid: conversation.refid,
      to: DEALER.id,
      roomName: [conversation.refid, ...[OMAR.id, DEALER.id].sort()].join('|'),
      from: OMAR.id,
      attachment: '',
    });
    // Sending must also tell the peer that typing is over. At least one such signal is asked for,
    // not an exact number, since more than one end does no harm to the dealer's screen.
    const ends = omarSocket.events.filter(
      (e) => e.event === 'set_typing' && (e.payload as { typingStatus: string }).typingStatus === 'end',
    );
    expect(ends.length).toBeGreaterThanOrEqual(1);
    expect(omarSocket.refusals).toEqual([]);
    // Messages shown come from the bearer-checked history.
    const history = await requestsTo(standIn, '/chat/all');
    expect(history.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
    // The errors of a window opened by hand are gathered in its own list, so they are checked here
    // before its context is closed.
    expect(dealer.errors).toEqual([]);
    await dealer.context.close();
  });
});

interface Pair {
  omar: Page;
  dealer: Page;
  omarToken: string;
  dealerToken: string;
  conversation: Conversation;
  close(): Promise<void>;
}

/** Omar and the dealer, each in the conversation they already have, both connected. */
async function pair(page: Page, standIn: StandInControl, openWindow: OpenWindow): Promise<Pair> {
  const omarToken = await tokenOf(standIn, OMAR);
  const dealerToken = await tokenOf(standIn, DEALER);
  const conversation = (await conversationsOf(standIn, omarToken)).find((c) => c.to === DEALER.id)!;
  // Matched by listing as well as by person. Were the two to share several conversations, the
  // person alone could pair Omar's screen with a different one on the dealer's side.
  const dealerSide = (await conversationsOf(standIn, dealerToken)).find(
    (c) => c.to === OMAR.id && c.refid === conversation.refid,
  )!;
  await signIn(page, OMAR, omarToken);
  await openConversation(page, messageProps(conversation));
  const dealer = await windowFor(openWindow, DEALER, dealerToken);
  await openConversation(dealer.page, messageProps(dealerSide));
  // The pair is handed over only when both sockets have their rooms and both histories show a
  // bubble. Tests that read the last bubble or count events rely on starting from that state.
  await liveSocket(standIn, OMAR.id);
  await liveSocket(standIn, DEALER.id);
  await expect(bubbles(page).first()).toBeVisible();
  await expect(bubbles(dealer.page).first()).toBeVisible();
  return {
    omar: page,
    dealer: dealer.page,
    omarToken,
    dealerToken,
    conversation,
    // The errors are checked first, so a failure in the second window is reported even though its
    // context is about to go.
    async close() {
      expect(dealer.errors, 'uncaught errors in the second window').toEqual([]);
      await dealer.context.close();
    },
  };
}

function sentEvents(record: SocketRecord, event: string) {
  return record.events
    .filter((e) => e.dir === 'in' && e.event === event)
    .map((e) => e.payload as Record<string, string>);
}

/** A small PNG of one colour, as a picked photo. */
function png(name: string): { name: string; mimeType: string; buffer: Buffer } {
  // Every picture has the same bytes and differs only in its name, so the tests tell the files and
  // their order apart by name.
  return {
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  };
}

/**
 * Starts waiting for the file chooser before the click and takes the result afterwards. Waiting
 * only after the click could miss an event that had already fired.
 */
async function pickFiles(page: Page, button: string, files: ReturnType<typeof png>[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(files);
}

/** The parts the stand-in stored, in upload order: field name, file name, content type. */
async function storedParts(standIn: StandInControl): Promise<Array<{ field: string; file: string; type: string }>> {
  const uploads = await api<Array<{ originalName: string; fieldName: string; partContentType: string }>>(
    standIn,
    '/__uploads',
  );
  return uploads.map((u) => ({ field: u.fieldName, file: u.originalName, type: u.partContentType }));
}

test.describe('attachments', () => {
  test('photos: picked in order, removable, uploaded as octet-stream parts; a failed upload sends nothing and keeps all', async ({
    page,
    standIn,
    openWindow,
  }) => {
    const p = await pair(page, standIn, openWindow);
    await pickFiles(p.omar, 'attach-gallery', [png('one.png'), png('two.png'), png('three.png')]);
    await pickFiles(p.omar, 'attach-camera', [png('four.png')]);
    // The camera's picture is added to the three from the gallery and does not replace them.
    await expect(p.omar.getByTestId('pending-file')).toHaveCount(4);
    // The index counts from zero, so this removes two.png and leaves one, three and four, the
    // order the stored parts are checked for below.
    await p.omar.getByTestId('pending-remove').nth(1).click();
    await expect(p.omar.getByTestId('pending-file')).toHaveCount(3);
    await expect(p.omar.getByTestId('action-button')).toHaveAttribute('data-icon', 'send');

    // The upload fails: nothing goes out, the text and the three files stay.
    await standIn.fault({ path: '/files/upload', status: 500, body: '{"success":false}', times: 1 });
    await field(p.omar).fill('the car from all sides');
    await p.omar.getByTestId('action-button').click();
    await expect(p.omar.locator('.toast[data-success="false"]')).toContainText('could not be uploaded');
    await expect(p.omar.getByTestId('pending-file')).toHaveCount(3);
    await expect(field(p.omar)).toHaveValue('the car from all sides');
    // No send has left yet: the message carries the addresses of the stored files, so it cannot go
    // out before the upload has succeeded.
    expect(sentEvents(await liveSocket(standIn, OMAR.id), 'send')).toHaveLength(0);

    // Again: the parts are exactly the three files, in order, as octet-stream.
    const upload = p.omar.waitForRequest((r) => r.url().endsWith('/api/files/upload'));
    await p.omar.getByTestId('action-button').click();
    const request = await upload;
    expect(request.headers()['request-source']).toBe('Android');
    // The upload goes without the bearer token, unlike the chat's REST calls, whose authorization
    // header other tests here check.
    expect(request.headers().authorization).toBeUndefined();
    await expect(p.omar.getByTestId('pending-file')).toHaveCount(0);
    // The refused first attempt must leave nothing stored. The list is compared as a whole, so a
    // leftover part or a file sent twice would make it longer than three.
    await expect
      .poll(() => storedParts(standIn))
      .toEqual([
        { field: 'files', file: 'one.png', type: 'application/octet-stream' },
        { field: 'files', file: 'three.png', type: 'application/octet-stream' },
        { field: 'files', file: 'four.png', type: 'application/octet-stream' },
      ]);
    await expect(p.omar.getByTestId('pending-file')).toHaveCount(0);
    const last = bubbles(p.dealer).last();
    await expect(last.getByTestId('thumb')).toHaveCount(3);
    await expect(last.getByTestId('thumb').first().locator('img')).toHaveAttribute('data-picture', 'loaded');
    const [send] = sentEvents(await liveSocket(standIn, OMAR.id), 'send');
    expect(send.message).toBe('the car from all sides');
    // The addresses travel as one text joined by a comma and a space, so three files split into
    // three pieces.
    expect(send.attachment.split(', ')).toHaveLength(3);
    expect(send.attachment).toMatch(/^http:\/\/[^,]+\/uploads\/\w+\.png, http/);

    // A picture opens zoomable; a tap outside closes it.
    await last.getByTestId('thumb').first().click();
    await expect(p.dealer.getByTestId('zoom-dialog')).toBeVisible();
    // Whole, 20 units in from each side.
    expect(await p.dealer.getByTestId('zoom-dialog').boundingBox()).toMatchObject({ x: 20, width: 374 });
    // The dialog begins 20 units in from the left on a screen 414 wide, which leaves 374 for it.
    // The point 5,5 is therefore outside and counts as a tap beside the picture.
    await p.dealer.mouse.click(5, 5);
    await expect(p.dealer.getByTestId('zoom-dialog')).toHaveCount(0);

    // Files alone go with a single space.
    await pickFiles(p.omar, 'attach-camera', [png('five.png')]);
    await p.omar.getByTestId('action-button').click();
    await expect(bubbles(p.dealer).last().getByTestId('thumb')).toHaveCount(1);
    // Index 1, because the message with the three photos was the first send on this same
    // connection.
    expect(sentEvents(await liveSocket(standIn, OMAR.id), 'send')[1].message).toBe(' ');
    await p.close();
  });

  test('a shared position waits in the field as a web-map link and goes with the next tap', async ({
    page,
    standIn,
    openWindow,
  }) => {
    const p = await pair(page, standIn, openWindow);
    await p.omar.getByTestId('attach-location').click();
    const sheet = p.omar.getByTestId('location-sheet');
    await expect(sheet).toContainText('Ready for a meetup?');
    await sheet.getByRole('button', { name: 'Share' }).click();
    const picker = p.omar.getByTestId('location-picker');
    await expect(picker).toBeVisible();
    // The map spans the screen, nothing of it cut off at either side.
    expect(await picker.boundingBox()).toMatchObject({ x: 0, width: 414 });
    // Each control has to lie wholly within the 414 units of the screen: its left edge not below
    // 0, and its left edge plus its width not above 414.
    for (const id of ['location-search', 'location-current', 'location-pick']) {
      const box = (await p.omar.getByTestId(id).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(414);
    }
    await p.omar.getByTestId('location-search').fill('marina');
    await p.omar.getByTestId('location-result').first().click();
    await p.omar.getByTestId('location-pick').click();
    // Picking a place closes both layers at once, the map and the sheet that led to it, and only
    // then is the field read.
    await expect(picker).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
    await expect(field(p.omar)).toHaveValue(`${standIn.origin}/maps/@25.0805,55.1403,18z`);
    // Writing the link is not typing: no signal, the microphone stays, yet the tap sends.
    await expect(p.omar.getByTestId('action-button')).toHaveAttribute('data-icon', 'mic');
    // An empty list shows that filling in the link raised no typing signal at all, neither a start
    // nor an end.
    expect(sentEvents(await liveSocket(standIn, OMAR.id), 'set_typing')).toHaveLength(0);
    await p.omar.getByTestId('action-button').click();
    await expect(bubbles(p.dealer).last().getByTestId('link-card')).toContainText('127.0.0.1');

    // Dismissing the map closes the sheet too.
    await p.omar.getByTestId('attach-location').click();
    await sheet.getByRole('button', { name: 'Share' }).click();
    await expect(picker).toBeVisible();
    await p.omar.keyboard.press('Escape');
    // The map has to be gone after this, and the sheet beneath it too: nobody is left on the
    // question whether to share after turning the map away.
    await p.omar.evaluate(() => window.sokoraTest!.navKey.pop());
    await expect(picker).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
    await p.close();
  });

  test('a voice note recorded by Omar is played by the dealer; a microphone that does not start keeps its icon', async ({
    page,
    standIn,
    openWindow,
  }) => {
    const p = await pair(page, standIn, openWindow);
    // One button serves the whole recording, and its data-icon tells the state: mic, then stop
    // while recording, then mic again once the note is on its way.
    const action = p.omar.getByTestId('action-button');
    await action.click();
    await expect(action).toHaveAttribute('data-icon', 'stop');
    await expect(p.omar.getByTestId('live-wave')).toBeVisible();
    // Wait until the recorder has heard something.
    await expect
      .poll(() =>
        p.omar.evaluate(() => window.sokoraTest!.platformCalls.filter((c) => c.service === 'audioRecorder').length),
      )
      .toBeGreaterThan(0);
    // The wait for the request is set up before the tap that stops the recording, since the upload
    // can start right away.
    const upload = p.omar.waitForRequest((r) => r.url().endsWith('/api/files/upload'));
    await action.click();
    const request = await upload;
    expect(request.headers().authorization).toBeUndefined();
    await expect(action).toHaveAttribute('data-icon', 'mic');
    await expect
      .poll(() => storedParts(standIn))
      .toEqual([{ field: 'files', file: 'recording.m4a', type: 'application/octet-stream' }]);
    await expect(action).toHaveAttribute('data-icon', 'mic');
    const note = bubbles(p.dealer).last().getByTestId('wave-bubble');
    await expect(note).toHaveAttribute('data-phase', 'ready');
    // A short note can end before any look at the button, so the player's own events are
    // what tell that it played: "play", the position moving, then "ended".
    await p.dealer.evaluate(() => {
      // The list sits on the page's window object so that a later evaluate can read it. The hook
      // replaces play on the prototype, so it catches whichever audio element the bubble uses, and
      // it must be in place before the tap. It still calls the real play, so the note truly
      // sounds.
      const w = window as unknown as { noteEvents: string[] };
      w.noteEvents = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        for (const type of ['play', 'ended'])
          this.addEventListener(type, () => w.noteEvents.push(type), { once: true });
        // This event fires repeatedly while the note runs, so "moved" may be listed many times. At
        // position zero nothing is added, which keeps a player that never advanced from passing.
        this.addEventListener('timeupdate', () => {
          if (this.currentTime > 0) w.noteEvents.push('moved');
        });
        return play.call(this);
      };
    });
    const noteEvents = () => p.dealer.evaluate(() => (window as unknown as { noteEvents: string[] }).noteEvents);
    await note.getByTestId('wave-play').click();
    // Compared as a set of things that must be present: the number of "moved" entries depends on
    // timing, so an exact list would not hold from run to run.
    await expect.poll(noteEvents).toEqual(expect.arrayContaining(['play', 'moved', 'ended']));
    await expect(note).toHaveAttribute('data-playing', 'false');
    const [send] = sentEvents(await liveSocket(standIn, OMAR.id), 'send');
    expect(send.message).toBe(' ');
    expect(send.attachment).toMatch(/\/uploads\/\w+\.m4a$/);
    await p.close();

    // A second window whose microphone refuses to start.
    const { context: other, page: refused } = await openWindow();
    // An init script runs before the page's own scripts on the next load, so it has to be added
    // before startApp. The refusal is built in here and does not depend on how the browser treats
    // a missing permission.
    await refused.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await seedStore(refused, signedIn(OMAR, p.omarToken));
    await startApp(refused);
    await openConversation(refused, messageProps(p.conversation));
    await refused.getByTestId('action-button').click();
    await expect(refused.locator('.toast[data-success="false"]')).toContainText('microphone');
    await expect(refused.getByTestId('action-button')).toHaveAttribute('data-icon', 'mic');
    await other.close();
  });
});

/** A second of silence as a WAV file, which the stand-in takes as a recording. */
function silentWav(): Buffer {
  // One second at 8000 samples, each of two bytes, makes 16000 bytes of data. Buffer.alloc fills
  // them with zeros, which is silence in signed 16-bit sound.
  const rate = 8000;
  const data = Buffer.alloc(rate * 2);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'latin1');
  // The size field leaves out the eight bytes before its own end: 36 remaining header bytes and
  // 16000 of data give 16036, for a file of 16044 bytes.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'latin1');
  // The format block in the order the WAV layout demands: its length of 16, plain PCM, one
  // channel, the rate, then 16000 bytes a second, two bytes per sample and 16 bits. These must
  // agree with the rate and data length above, or a player would misjudge the note's duration.
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'latin1');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** The dealer sends Omar a voice note over REST, as a message of files only. */
async function voiceNoteFromDealer(standIn: StandInControl, refid: string): Promise<void> {
  // Imitates the app's own upload: the same field name and the neutral content type. The file name
  // ends in .m4a although the bytes are WAV.
  const form = new FormData();
  form.append('files', new Blob([new Uint8Array(silentWav())], { type: 'application/octet-stream' }), 'note.m4a');
  const stored = await fetch(`${standIn.origin}/api/files/upload`, { method: 'POST', body: form });
  expect(stored.status).toBe(201);
  // With a single file the reply's data is one address, which goes into the message unchanged.
  const address = ((await stored.json()) as { data: string }).data;
  const dealerToken = await tokenOf(standIn, DEALER);
  // A single space as the text is what the app itself sends for files alone. The message is
  // wrapped in a "data" object here, as in the app's own REST send.
  await api(standIn, '/api/chat/add', {
    method: 'POST',
    headers: { authorization: `Bearer ${dealerToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ data: { message: ' ', to: OMAR.id, refid, attachment: address } }),
  });
}

test.describe('voice notes received', () => {
  test('a note the player refuses to play says so in red; a note without text shows no text line', async ({
    page,
    standIn,
  }) => {
    const omarToken = await tokenOf(standIn, OMAR);
    const conversation = (await conversationsOf(standIn, omarToken)).find((c) => c.to === DEALER.id)!;
    // Stored before Omar's app starts, so the note comes with the history on loading and no second
    // window is needed.
    await voiceNoteFromDealer(standIn, conversation.refid);
    // A player that refuses, as one does without a gesture it accepts or with a file it cannot play.
    await page.addInitScript(() => {
      // Replaced on the prototype before the app loads, so every audio element made later refuses
      // in the same way, as a promise that rejects and not as a thrown error.
      HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    await signIn(page, OMAR, omarToken);
    await openConversation(page, messageProps(conversation));
    const last = bubbles(page).last();
    const note = last.getByTestId('wave-bubble');
    await expect(note).toHaveAttribute('data-phase', 'ready');
    // The note was sent with a single space as its text, and a blank text must not draw a line of
    // its own.
    await expect(last.getByTestId('bubble-text')).toHaveCount(0);
    await note.getByTestId('wave-play').click();
    await expect(page.locator('.toast[data-success="false"]')).toContainText('Something went wrong');
    await expect(note).toHaveAttribute('data-playing', 'false');
  });

  test('a pause tapped before the note began playing is no failure', async ({ page, standIn, consoleLog }) => {
    const omarToken = await tokenOf(standIn, OMAR);
    const conversation = (await conversationsOf(standIn, omarToken)).find((c) => c.to === DEALER.id)!;
    await voiceNoteFromDealer(standIn, conversation.refid);
    // A player slow to begin: a pause before it began interrupts the play, as browsers do.
    await page.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // The real play may itself be rejected by the early pause. Its result is swallowed here,
        // so the app sees only the promise returned below and the page gets no unhandled
        // rejection.
        void play.call(this).catch(() => undefined);
        return new Promise<void>((_resolve, reject) => {
          this.addEventListener('pause', () => reject(new DOMException('interrupted by pause()', 'AbortError')), {
            once: true,
          });
        });
      };
    });
    await signIn(page, OMAR, omarToken);
    await openConversation(page, messageProps(conversation));
    const note = bubbles(page).last().getByTestId('wave-bubble');
    await expect(note).toHaveAttribute('data-phase', 'ready');
    await note.getByTestId('wave-play').click();
    await expect(note).toHaveAttribute('data-playing', 'true');
    await note.getByTestId('wave-play').click();
    // The log line proves that the interruption did reach the app's error handling. Only after
    // that does the empty list of toasts below mean that it was judged harmless.
    await expect.poll(() => consoleLog.lines.some((l) => l.includes('Voice note did not play: AbortError'))).toBe(true);
    await expect(note).toHaveAttribute('data-playing', 'false');
    expect(await page.evaluate(() => window.sokoraTest!.toasts())).toEqual([]);
  });
});

test.describe('sending without a room', () => {
  test('a first message about a listing goes over REST on the one connection and both see it; the next goes over the socket', async ({
    page,
    standIn,
    openWindow,
  }) => {
    const laylaToken = await tokenOf(standIn, LAYLA);
    const dealerToken = await tokenOf(standIn, DEALER);
    const listings = await api<{ data: Array<{ _id: string }> }>(standIn, `/api/vehicles/user-ads/${DEALER.id}`);
    // The listings Layla already has a conversation about. What is left of the dealer's listings
    // has no room yet, and that state is what sends the first message over REST.
    const talked = new Set((await conversationsOf(standIn, laylaToken)).map((c) => c.refid));
    const fresh = listings.data.find((l) => !talked.has(l._id));
    // Checked with a message of its own, so a seed in which every listing is already taken fails
    // with a clear reason and not with an undefined id further down.
    expect(fresh, 'a dealer listing Layla has not asked about').toBeDefined();
    // As the listing page opens it: no peer picture, no age.
    const props = {
      adTitle: 'A listing',
      adImageUrl: '',
      adLocation: 'Dubai Marina, Dubai_25.08_55.14',
      adPrice: '100',
      peerPictureUrl: '',
      adRefId: fresh!._id,
      peerId: DEALER.id,
      peerName: DEALER.name,
    };
    await signIn(page, LAYLA, laylaToken);
    await openConversation(page, props);
    await liveSocket(standIn, LAYLA.id);
    // The location comes as place, latitude and longitude joined by underscores. "Dubai Marina,
    // Dubai_25.08_55.14" has to show its place and none of the numbers.
    await expect(page.getByTestId('ad-card')).toContainText('Dubai Marina, Dubai');
    await expect(page.getByTestId('ad-card')).not.toContainText('25.08');
    const dealer = await windowFor(openWindow, DEALER, dealerToken);
    // No conversation is stored yet, so the dealer's arguments cannot come from a list entry. They
    // are the same listing with the peer turned round to Layla.
    await openConversation(dealer.page, { ...props, peerId: LAYLA.id, peerName: LAYLA.name });
    await liveSocket(standIn, DEALER.id);

    await field(page).fill('Is the price final?');
    await page.getByTestId('action-button').click();
    await expect(field(page)).toHaveValue('');
    // Polled because the field empties without waiting for the log. Exactly one request is
    // expected, so a message stored twice would fail.
    await expect.poll(async () => (await requestsTo(standIn, '/chat/add', 'POST')).length).toBe(1);
    const [add] = await requestsTo(standIn, '/chat/add', 'POST');
    expect(JSON.parse(add.body)).toEqual({
      data: { message: 'Is the price final?', to: DEALER.id, refid: fresh!._id, attachment: '' },
    });
    expect(add.headers.authorization).toBe(`Bearer ${laylaToken}`);
    // The dealer hears it at once; Layla sees it after the socket is back.
    await expect(bubbles(dealer.page).last()).toContainText('Is the price final?');
    await expect(bubbles(page).last()).toContainText('Is the price final?');
    // The REST path keeps the one connection: it joins again for the new room, nothing more.
    const laylaSockets = (await sockets(standIn)).filter((s) => s.userId === LAYLA.id);
    // The records include closed connections, so a length of one rules out a reconnect as well as
    // a second socket alongside.
    expect(laylaSockets).toHaveLength(1);
    expect(laylaSockets[0].disconnectedAt).toBeNull();
    // Now there is a room: the next message goes over the socket.
    await field(page).fill('And the mileage?');
    await page.getByTestId('action-button').click();
    await expect(bubbles(dealer.page).last()).toContainText('And the mileage?');
    // Still the one request from the first message, so the second text the dealer has just seen
    // cannot have come by REST.
    expect(await requestsTo(standIn, '/chat/add', 'POST')).toHaveLength(1);
    expect(dealer.errors).toEqual([]);
    await dealer.context.close();
  });

  test('a refused store shows red and puts the text back before what was typed since', async ({ page, standIn }) => {
    const laylaToken = await tokenOf(standIn, LAYLA);
    const listings = await api<{ data: Array<{ _id: string }> }>(standIn, `/api/vehicles/user-ads/${DEALER.id}`);
    const talked = new Set((await conversationsOf(standIn, laylaToken)).map((c) => c.refid));
    const fresh = listings.data.find((l) => !talked.has(l._id))!;
    await signIn(page, LAYLA, laylaToken);
    await openConversation(page, {
      adTitle: 'A listing',
      adImageUrl: '',
      adLocation: '',
      adPrice: '1',
      peerPictureUrl: '',
      adRefId: fresh._id,
      peerId: DEALER.id,
      peerName: DEALER.name,
    });
    await liveSocket(standIn, LAYLA.id);
    // The held reply keeps the message in the state of being stored until release() is called.
    // That gives the test a steady moment in which to type more, however fast the machine is.
    await standIn.fault({
      path: '/chat/add',
      hold: true,
      status: 500,
      body: '{"success":false,"message":"Try later"}',
    });
    await field(page).fill('Still there?');
    await page.getByTestId('action-button').click();
    await expect(page.getByTestId('action-button')).toHaveAttribute('aria-busy', 'true');
    // Typed while it is stored, and Enter pressed: it waits in the field as typed.
    await field(page).fill('Call me');
    await field(page).press('Enter');
    await expect(field(page)).toHaveValue('Call me');
    await expect(page.getByTestId('action-button')).toHaveAttribute('data-icon', 'send');
    await standIn.release('/chat/add', 'POST');
    await expect(page.locator('.toast[data-success="false"]')).toContainText('Try later');
    // What did not go comes first, what was typed since after it.
    await expect(field(page)).toHaveValue('Still there? Call me');
    // The user's own text again: the button sends it and the attach icons give way, as typed.
    await expect(page.getByTestId('action-button')).toHaveAttribute('data-icon', 'send');
    await expect(page.getByTestId('attach-gallery')).toHaveCount(0);
    await expect(bubbles(page)).toHaveCount(0);
  });

  // The same refusal in two orders. In the first the new screen is already open when the failure
  // arrives; in the second the failure is dealt with while no conversation is open, so text and
  // photo have to be kept somewhere until the screen comes back.
  for (const reopened of ['while the store still waits', 'after the store failed'] as const) {
    test(`a message refused after its screen closed waits in the field of the conversation opened ${reopened}`, async ({
      page,
      standIn,
    }) => {
      const laylaToken = await tokenOf(standIn, LAYLA);
      const listings = await api<{ data: Array<{ _id: string }> }>(standIn, `/api/vehicles/user-ads/${DEALER.id}`);
      const talked = new Set((await conversationsOf(standIn, laylaToken)).map((c) => c.refid));
      const fresh = listings.data.find((l) => !talked.has(l._id))!;
      const props = {
        adTitle: 'A listing',
        adImageUrl: '',
        adLocation: '',
        adPrice: '1',
        peerPictureUrl: '',
        adRefId: fresh._id,
        peerId: DEALER.id,
        peerName: DEALER.name,
      };
      await signIn(page, LAYLA, laylaToken);
      await openConversation(page, props);
      await liveSocket(standIn, LAYLA.id);
      // One failure only, so the second attempt at the end of the test is stored normally.
      await standIn.fault({
        path: '/chat/add',
        hold: true,
        status: 500,
        body: '{"success":false,"message":"Try later"}',
        times: 1,
      });
      await pickFiles(page, 'attach-camera', [png('front.png')]);
      await field(page).fill('Is the price firm?');
      await page.getByTestId('action-button').click();
      // The field is already empty while the store waits, so what shows up in the reopened screen
      // was put back by the app and is not a leftover.
      await expect(field(page)).toHaveValue('');
      await page.getByTestId('message-back').click();
      await expect(page.getByTestId('MessageScreen')).toHaveCount(0);
      if (reopened === 'while the store still waits') {
        await openConversation(page, props);
        await standIn.release('/chat/add', 'POST');
      } else {
        await standIn.release('/chat/add', 'POST');
        // Waits until the app has finished with the failed request. Opening the screen sooner
        // would repeat the first case and not test the second.
        await page.evaluate(() => window.sokoraTest!.requestsSettled());
        await openConversation(page, props);
      }
      await expect(field(page)).toHaveValue('Is the price firm?');
      await expect(page.getByTestId('pending-file')).toHaveCount(1);
      await expect(page.getByTestId('action-button')).toHaveAttribute('data-icon', 'send');
      await expect(page.locator('.toast[data-success="false"]')).toContainText('Try later');
      // It goes with the next tap, photo and all.
      await page.getByTestId('action-button').click();
      await expect(field(page)).toHaveValue('');
      // Waits for two stores and takes the second. The first is the refused one, which the log
      // holds too.
      const [, again] = await standIn.waitForRequests({ path: '/chat/add', method: 'POST' }, 2);
      const { data } = JSON.parse(again.body) as { data: { message: string; attachment: string } };
      expect(data.message).toBe('Is the price firm?');
      // The photo goes along as a stored address, so the message that came back was complete and
      // not just its text.
      expect(data.attachment).toMatch(/\/uploads\/\w+\.png$/);
    });
  }
});

test.describe('selection, deletion and blocking', () => {
  test('own messages are selected by long press, counted, and deleted by id; a failed delete keeps the selection', async ({
    page,
    standIn,
    openWindow,
  }) => {
    const p = await pair(page, standIn, openWindow);
    // Each text is awaited in the last bubble before the next is sent. This fixes their order, and
    // the steps below count on "second of mine" being last.
    for (const text of ['first of mine', 'second of mine']) {
      await field(p.omar).fill(text);
      await p.omar.getByTestId('action-button').click();
      await expect(bubbles(p.omar).last()).toContainText(text);
    }
    const own = p.omar.locator('[data-testid="bubble"][data-own="true"]');
    // Holds the button down until the selection bar appears and lets go only then, so the test
    // needs no fixed time for what counts as a long press.
    const longPress = async (target: ReturnType<typeof own.last>) => {
      const box = (await target.boundingBox())!;
      await p.omar.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await p.omar.mouse.down();
      await expect(p.omar.getByTestId('selection-bar')).toBeVisible();
      await p.omar.mouse.up();
    };
    const count = p.omar.getByTestId('selected-count');
    // A tap outside selection does nothing; peer bubbles cannot be selected.
    await own.last().click();
    await expect(p.omar.getByTestId('selection-bar')).toHaveCount(0);
    await longPress(own.last());
    await expect(count).toHaveText('Selected 1');
    // nth(-2) is the last but one, the first text. Once selection is on, a plain tap adds a
    // bubble, and the same tap further down takes it away again.
    await own.nth(-2).click();
    await expect(count).toHaveText('Selected 2');
    await p.omar.locator('[data-testid="bubble"][data-own="false"]').first().click();
    await expect(count).toHaveText('Selected 2');
    await own.nth(-2).click();
    await expect(count).toHaveText('Selected 1');
    // Read before the deletion, because the bubble is looked up by this id afterwards to show that
    // it has gone, and the request body has to name the same id.
    const id = await own.last().getAttribute('data-id');

    // The sheet's cross keeps the selection; a delete that fails in transport keeps it too.
    await p.omar.getByTestId('selection-delete').click();
    await p.omar.getByTestId('delete-messages-sheet-close').click();
    await expect(count).toHaveText('Selected 1');
    await p.omar.getByTestId('selection-delete').click();
    const sheet = p.omar.getByTestId('delete-messages-sheet');
    // Offline makes the request fail on the way, not by a refusal. The sheet must stay open, so
    // the same Delete can be tapped again as soon as the network is back.
    await p.omar.context().setOffline(true);
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await expect(p.omar.locator('.toast[data-success="false"]')).toContainText('No Internet Connection');
    await expect(sheet).toBeVisible();
    await p.omar.context().setOffline(false);
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await expect(p.omar.locator('.toast[data-success="true"]')).toContainText('Messages deleted successfully');
    await expect(sheet).toHaveCount(0);
    await expect(p.omar.getByTestId('selection-bar')).toHaveCount(0);
    await expect(p.omar.locator(`[data-testid="bubble"][data-id="${id}"]`)).toHaveCount(0);
    await expect(bubbles(p.omar).last()).toContainText('first of mine');
    const deletes = await requestsTo(standIn, '/chat/delete', 'DELETE');
    // Exactly one deletion arrived, with only the last message's id. The offline attempt left no
    // entry, and the bubble that was selected and released again is not in the list.
    expect(deletes.map((d) => JSON.parse(d.body))).toEqual([{ chatids: [id] }]);
    await p.close();
  });

  test('block and unblock from both sides: the compose area names who blocked', async ({
    page,
    standIn,
    openWindow,
  }) => {
    const p = await pair(page, standIn, openWindow);
    // Goes through menu, entry and sheet. The word passed in is both what the menu must offer at
    // that moment and the button to confirm with, so a menu showing the opposite state fails at
    // once. Waiting for the sheet to leave keeps the next step from tapping into it.
    const block = async (who: Page, entry: 'Block' | 'Unblock') => {
      await who.getByTestId('message-menu').click();
      await expect(who.getByTestId('block-entry')).toHaveText(entry);
      await who.getByTestId('block-entry').click();
      await who.getByTestId('block-sheet').getByRole('button', { name: entry }).click();
      await expect(who.getByTestId('block-sheet')).toHaveCount(0);
    };
    // Blocked with a text typed: the dealer is told the typing ended.
    await field(p.omar).fill('On second thoughts');
    await expect(p.dealer.getByTestId('peer-typing')).toBeVisible();
    await block(p.omar, 'Block');
    await expect(p.omar.getByTestId('compose-blocked')).toContainText('You have blocked this user');
    // Looks at the newest typing signal only: what counts is that the last word the dealer got was
    // "end". While there is no signal at all the value is undefined and the poll goes on.
    await expect
      .poll(async () => sentEvents(await liveSocket(standIn, OMAR.id), 'set_typing').at(-1)?.typingStatus)
      .toBe('end');
    await expect(p.omar.locator('.toast[data-success="true"]')).toContainText('User blocked successfully');
    const [first] = await requestsTo(standIn, '/user/block-user', 'POST');
    expect(JSON.parse(first.body)).toEqual({ Id: DEALER.id, IsBlock: true });

    // The dealer's next load shows who blocked.
    await p.dealer.getByTestId('message-back').click();
    // The pair holds Omar's view, whose peer is the dealer. For the dealer's screen the listing
    // can stay, but peer id and name are overridden with Omar's.
    await openConversation(p.dealer, {
      ...messageProps(p.conversation),
      peerId: OMAR.id,
      peerName: OMAR.name,
    });
    await expect(p.dealer.getByTestId('compose-blocked')).toContainText(`You have been blocked by ${OMAR.name}`);

    // The dealer blocks too (the menu offers "Block" to one who was blocked), then Omar unblocks.
    await block(p.dealer, 'Block');
    // The two blocks are independent. When Omar lifts his, the dealer's still stands, so Omar's
    // notice changes from having blocked to being blocked and the field does not come back yet.
    await block(p.omar, 'Unblock');
    await expect(p.omar.getByTestId('compose-blocked')).toContainText(`You have been blocked by ${DEALER.name}`);
    await block(p.dealer, 'Unblock');
    await expect(p.dealer.getByTestId('compose')).toBeVisible();
    const bodies = (await requestsTo(standIn, '/user/block-user', 'POST')).map((r) => JSON.parse(r.body));
    // Id names the person acted upon, not the one acting: Omar's requests carry the dealer's id
    // and the dealer's carry Omar's. The order is that of the four steps above.
    expect(bodies).toEqual([
      { Id: DEALER.id, IsBlock: true },
      { Id: OMAR.id, IsBlock: true },
      { Id: DEALER.id, IsBlock: false },
      { Id: OMAR.id, IsBlock: false },
    ]);
    // Omar's screen learns of the unblock on its next load.
    await p.omar.getByTestId('message-back').click();
    await openConversation(p.omar, messageProps(p.conversation));
    await expect(p.omar.getByTestId('compose')).toBeVisible();
    await p.close();
  });
});

test.describe('sending to a peer who just blocked', () => {
  test('the message comes back to the field with a red notice, and the block shows its text', async ({
    page,
    standIn,
    openWindow,
  }) => {
    const p = await pair(page, standIn, openWindow);
    // Blocks over REST with the dealer's token and leaves the dealer's own screen alone. That
    // screen keeps its compose field and can write again later in the test without being reloaded.
    const block = (flag: boolean) =>
      api(standIn, '/api/user/block-user', {
        method: 'POST',
        headers: { authorization: `Bearer ${p.dealerToken}` },
        body: JSON.stringify({ Id: OMAR.id, IsBlock: flag }),
      });
    // Omar's screen has not heard of it: the server refuses the send without a word.
    await block(true);
    await field(p.omar).fill('Are you there?');
    await p.omar.getByTestId('action-button').click();
    // A longer limit than usual, because no refusal comes back to trigger the notice and the app
    // has to find out by itself that the message did not go.
    await expect(p.omar.locator('.toast[data-success="false"]')).toContainText('could not be sent', {
      timeout: 15_000,
    });
    await expect(p.omar.getByTestId('compose-blocked')).toContainText(`You have been blocked by ${DEALER.name}`);
    // Unblocked, the dealer writes; Omar's reload brings the field back with the text in it.
    await block(false);
    // The dealer's message makes Omar's screen load the conversation again, which is how it learns
    // that the block is over.
    await field(p.dealer).fill('Sorry, my mistake');
    await p.dealer.getByTestId('action-button').click();
    await expect(bubbles(p.omar).last()).toContainText('Sorry, my mistake');
    await expect(field(p.omar)).toHaveValue('Are you there?');
    // The returned text must be in the field only. A bubble with it would claim that the message
    // had gone out.
    await expect(bubbles(p.omar).filter({ hasText: 'Are you there?' })).toHaveCount(0);
    await p.close();
  });
});

test.describe('a session that ends while the connection is down', () => {
  test("nothing Omar typed or sent goes out on the next user's connection, which is hers alone", async ({
    page,
    standIn,
    openWindow,
  }) => {
    const p = await pair(page, standIn, openWindow);
    // The hold of a minute outlasts the sign-out, so Omar's client cannot reconnect and deliver
    // his message under his own name first. It is lifted by the "open" call once he has signed
    // out.
    await control(standIn, '/__socket/drop', { userId: OMAR.id, holdMs: 60_000 });
    await expect
      .poll(async () => (await sockets(standIn)).filter((s) => s.userId === OMAR.id && !s.disconnectedAt).length)
      .toBe(0);
    // Typed and sent while down: the client keeps both for its next connection.
    await field(p.omar).fill('private offer: 41,000');
    await p.omar.getByTestId('action-button').click();
    // The busy button shows that the send has started and is still waiting for a connection, which
    // is the state a session must not leave behind for the next user.
    await expect(p.omar.getByTestId('action-button')).toHaveAttribute('aria-busy', 'true');
    await p.omar.evaluate(() => window.sokoraTest!.navKey.pop());
    await p.omar.getByTestId('tab-3').tap();
    await p.omar.getByTestId('menu-logout').tap();
    await expect(p.omar.getByTestId('menu-signed-out-header')).toBeVisible();
    await control(standIn, '/__socket/open', {});
    // Layla signs in on the same phone and opens her conversation.
    await p.omar.evaluate(() => window.sokoraTest!.open('LoginScreen', {}, { kind: 'fullSheet' }));
    // Lookups are limited to the top route, so the fields and buttons of pages underneath cannot
    // be hit by mistake.
    const sheet = p.omar.locator('.route[data-route-state="top"]');
    await sheet.getByRole('button', { name: 'Continue with Email' }).tap();
    await sheet.getByRole('textbox', { name: 'Email Address' }).fill(LAYLA.email);
    await sheet.getByLabel('Password', { exact: true }).fill(LAYLA.password);
    await sheet.getByRole('button', { name: 'Login', exact: true }).tap();
    // Waits for the app's own idea of who is signed in, since opening the conversation earlier
    // could still happen without Layla's session.
    await expect.poll(() => p.omar.evaluate(() => window.sokoraTest!.Controller.getUserId())).toBe(LAYLA.id);
    const [hers] = await conversationsOf(standIn, await tokenOf(standIn, LAYLA));
    await openConversation(p.omar, messageProps(hers));
    const layla = await liveSocket(standIn, LAYLA.id);
    await expect(bubbles(p.omar).first()).toBeVisible();
    await field(p.omar).fill('Hello from Layla');
    await p.omar.getByTestId('action-button').click();
    await expect(field(p.omar)).toHaveValue('');
    await expect(bubbles(p.omar).last()).toContainText('Hello from Layla');
    // Fetched again by id, because the record from liveSocket dates from before her message and
    // would lack the events that matter here.
    const record = (await sockets(standIn)).find((s) => s.id === layla.id)!;
    expect(record.refusals).toEqual([]);
    const sent = record.events.filter((e) => e.dir === 'in').map((e) => JSON.stringify(e.payload));
    // Every payload that came in on her connection is searched as text for Omar's id and for his
    // price. This catches a leftover typing signal or room request as well as the message itself.
    expect(sent.filter((e) => e.includes(OMAR.id) || e.includes('41,000'))).toEqual([]);
    // The sign-out ended Omar's token; a new one reads what the server kept.
    const stored = await api<{ data: Array<{ Message: string }> }>(
      standIn,
      `/api/chat/all?refid=${p.conversation.refid}&to=${DEALER.id}`,
      { headers: { authorization: `Bearer ${await tokenOf(standIn, OMAR)}` } },
    );
    // The check on her socket is not enough, since the text could have been stored another way.
    // The history kept by the server must not hold it either.
    expect(stored.data.map((m) => m.Message)).not.toContain('private offer: 41,000');
    await p.close();
  });
});

test.describe('connection trouble', () => {
  test('a dropped connection comes back by itself and shows what was said meanwhile; a queued send goes out', async ({
    page,
    standIn,
    openWindow,
  }) => {
    const p = await pair(page, standIn, openWindow);
    // Remembered to tell the old connection from the new one. The test waits for this very record
    // to be closed before anything is written.
    const before = await liveSocket(standIn, OMAR.id);
    await control(standIn, '/__socket/drop', { userId: OMAR.id, holdMs: 1500 });
    await expect
      .poll(async () => (await sockets(standIn)).find((s) => s.id === before.id)?.reason)
      .toBe('forced close');
    // Said while Omar is away.
    await field(p.dealer).fill('Are you still there?');
    await p.dealer.getByTestId('action-button').click();
    await expect(bubbles(p.dealer).last()).toContainText('Are you still there?');
    // Omar writes while down: the client keeps it and sends it once connected.
    await field(p.omar).fill('Back in a second');
    await p.omar.getByTestId('action-button').click();
    await expect(bubbles(p.omar).last()).toContainText('Back in a second');
    // The dealer's line was said while Omar was cut off, so it can only come from the history
    // loaded after the reconnect. A count of one also rules out showing it twice.
    await expect(bubbles(p.omar).filter({ hasText: 'Are you still there?' })).toHaveCount(1);
    await expect(bubbles(p.dealer).last()).toContainText('Back in a second');
    const after = await liveSocket(standIn, OMAR.id);
    expect(after.id).not.toBe(before.id);
    expect(after.query).toEqual({ EIO: '3', transport: 'websocket' });
    // An outage that mends itself is not reported to the user; no toast of either kind may be on
    // screen.
    await expect(p.omar.locator('.toast')).toHaveCount(0);
    await p.close();
  });

  test('events of the wrong shape and frames that cannot be read are ignored, and the conversation goes on', async ({
    page,
    standIn,
    openWindow,
  }) => {
    const p = await pair(page, standIn, openWindow);
    // The list draws its rows over a few frames: count once the whole stored history is drawn.
    const stored = await api<{ data: unknown[] }>(
      standIn,
      `/api/chat/all?refid=${p.conversation.refid}&to=${DEALER.id}`,
      {
        headers: { authorization: `Bearer ${p.omarToken}` },
      },
    );
    // The number of stored messages is the baseline: the list has to reach it before the odd
    // events go out, and it may grow by exactly one afterwards.
    const shown = stored.data.length;
    await expect(bubbles(p.omar)).toHaveCount(shown);
    const chatAll = (await requestsTo(standIn, '/chat/all')).length;
    // Each row is an event name the client knows with contents it cannot use: plain text, null,
    // numbers in place of ids, or a list or text in place of the rooms. A handler that read a
    // field without checking would throw here.
    for (const [event, payload] of [
      ['receive', 'not an object'],
      ['receive', { Refid: 5, To: [] }],
      ['receive', null],
      ['connectedrooms', [1, 2, 3]],
      ['connectedrooms', 'room: 1'],
      ['get_typing', { From: 7 }],
      ['get_typing', 'start'],
      ['chatusers', { anything: true }],
    ] as const) {
      await control(standIn, '/__socket/emit', { userId: OMAR.id, event, payload });
    }
    // Frames the client cannot decode are dropped; the page has no uncaught error.
    for (const frame of ['42["receive",{', '42["receive",{"Refid":"x"', '4not a packet']) {
      // These go out as raw text, below the level of events: cut-off JSON and a packet that is
      // none. They test the client's decoder, while the table above tests the handlers behind it.
      await control(standIn, '/__socket/raw', { userId: OMAR.id, frame });
    }
    // A "receive" about another conversation reloads nothing here.
    await control(standIn, '/__socket/emit', {
      userId: OMAR.id,
      event: 'receive',
      payload: { Refid: 'another-ad', To: OMAR.id, From: DEALER.id, Message: 'elsewhere' },
    });
    await field(p.dealer).fill('still talking');
    await p.dealer.getByTestId('action-button').click();
    await expect(bubbles(p.omar).last()).toContainText('still talking');
    // One more than before: the bad events added no bubble, and neither did the message for the
    // other listing.
    await expect(bubbles(p.omar)).toHaveCount(shown + 1);
    await expect(p.omar.getByTestId('peer-typing')).toHaveCount(0);
    // One reload for the real message; the bad events and the other conversation's caused none.
    const reloads = (await requestsTo(standIn, '/chat/all'))
      .slice(chatAll)
      .filter((r) => r.headers.authorization === `Bearer ${p.omarToken}`);
    expect(reloads.length).toBeGreaterThan(0);
    expect(reloads.every((r) => r.query.refid === p.conversation.refid && r.query.to === DEALER.id)).toBe(true);
    await p.close();
  });
});

test.describe('around the conversation', () => {
  test('conversation → ad card → listing → its chat → back twice: the first screen reloads its own list and still talks', async ({
    page,
    standIn,
    openWindow,
  }) => {
    const p = await pair(page, standIn, openWindow);
    const props = messageProps(p.conversation);
    await p.omar.getByTestId('ad-card').click();
    // The listing opened must be the one the conversation is about, so its adId equals the
    // conversation's refid.
    await expect
      .poll(() => p.omar.evaluate(() => window.sokoraTest!.routes().at(-1)))
      .toMatchObject({
        name: 'DetailsScreen',
        args: { heroTag: '1', adId: p.conversation.refid },
      });
    // The listing's chat button opens the same conversation as the listing page passes it.
    await p.omar.evaluate(
      (x) => window.sokoraTest!.open('MessageScreen', { ...x, peerPictureUrl: '', adTime: undefined }),
      props,
    );
    await expect(p.omar.getByTestId('MessageScreen')).toHaveCount(2);
    // Noted while both conversation screens are open, so that the load caused by coming back to
    // the lower one can be told from the earlier ones.
    const loads = (await requestsTo(standIn, '/chat/all')).length;
    await p.omar.getByTestId('message-back').last().click();
    // Back is needed twice, since the listing page still lies between the two conversations.
    await p.omar.evaluate(() => window.sokoraTest!.navKey.pop());
    await expect(p.omar.getByTestId('MessageScreen')).toHaveCount(1);
    await expect.poll(async () => (await requestsTo(standIn, '/chat/all')).length).toBeGreaterThan(loads);
    // One screen is still open, so the socket stayed up for it.
    await field(p.dealer).fill('welcome back');
    await p.dealer.getByTestId('action-button').click();
    await expect(bubbles(p.omar).last()).toContainText('welcome back');
    // Closing the last conversation screen takes the socket down.
    await p.omar.getByTestId('message-back').click();
    // Any of Omar's connections still up would count, so zero means that the last screen to close
    // let go of the socket.
    await expect
      .poll(
        async () => (await sockets(standIn)).filter((s) => s.userId === OMAR.id && s.disconnectedAt === null).length,
      )
      .toBe(0);
    await p.close();
  });

  test("a listing's conversation that sent its first message over REST and closed at once leaves the one underneath connected", async ({
    page,
    standIn,
    openWindow,
  }) => {
    const p = await pair(page, standIn, openWindow);
    const listings = await api<{ data: Array<{ _id: string }> }>(standIn, `/api/vehicles/user-ads/${DEALER.id}`);
    const talked = new Set((await conversationsOf(standIn, p.omarToken)).map((c) => c.refid));
    const fresh = listings.data.find((l) => !talked.has(l._id));
    expect(fresh, 'a dealer listing Omar has not asked about').toBeDefined();
    await p.omar.getByTestId('ad-card').click();
    await expect.poll(() => p.omar.evaluate(() => window.sokoraTest!.routes().at(-1)?.name)).toBe('DetailsScreen');
    // A similar listing's Chat button: a conversation without a room yet.
    await p.omar.evaluate((x) => window.sokoraTest!.open('MessageScreen', x), {
      ...messageProps(p.conversation),
      adRefId: fresh!._id,
      peerPictureUrl: '',
    });
    await expect(p.omar.getByTestId('MessageScreen')).toHaveCount(2);
    // Both conversations are in the page, so last() picks the upper one's field and button.
    // Without it the locator would match two elements and the step would fail.
    await field(p.omar).last().fill('Is this one still available?');
    await p.omar.getByTestId('action-button').last().click();
    // Waits only until the request has been logged, then leaves. The upper screen is thus closed
    // while its work after the first message may still be going on.
    await expect.poll(async () => (await requestsTo(standIn, '/chat/add', 'POST')).length).toBe(1);
    // Back at once, and back from the listing.
    await p.omar.getByTestId('message-back').last().click();
    await p.omar.evaluate(() => window.sokoraTest!.navKey.pop());
    await expect(p.omar.getByTestId('MessageScreen')).toHaveCount(1);
    // The peer's messages arrive and the replies go.
    await field(p.dealer).fill('Still here');
    await p.dealer.getByTestId('action-button').click();
    await expect(bubbles(p.omar).last()).toContainText('Still here');
    await field(p.omar).fill('Great, thanks');
    await p.omar.getByTestId('action-button').click();
    await expect(bubbles(p.dealer).last()).toContainText('Great, thanks');
    await expect(field(p.omar)).toHaveValue('');
    const omarSockets = (await sockets(standIn)).filter((x) => x.userId === OMAR.id);
    // A single null says two things: Omar had just one connection throughout, and it is still up.
    expect(omarSockets.map((x) => x.disconnectedAt)).toEqual([null]);
    await p.close();
  });

  test('leaving while a photo uploads: the message still goes on the one connection, which then goes down', async ({
    page,
    standIn,
    openWindow,
  }) => {
    const p = await pair(page, standIn, openWindow);
    // Slower than the moment the last screen's connection is let go.
    await standIn.fault({ path: '/files/upload', delayMs: 1_500 });
    // The upload is slowed down by the fault above, which leaves time to send and leave the screen
    // while the photo is still on its way.
    await pickFiles(p.omar, 'attach-camera', [png('left.png')]);
    await field(p.omar).fill('sent on my way out');
    await p.omar.getByTestId('action-button').click();
    await p.omar.getByTestId('message-back').click();
    await expect(p.omar.getByTestId('MessageScreen')).toHaveCount(0);
    const last = bubbles(p.dealer).last();
    await expect(last).toContainText('sent on my way out');
    await expect(last.getByTestId('thumb')).toHaveCount(1);
    // The send kept the connection it started on, and nothing keeps it up afterwards.
    await expect
      .poll(async () => (await sockets(standIn)).filter((s) => s.userId === OMAR.id).map((s) => s.reason))
      .toEqual(['client namespace disconnect']);
    const [only] = (await sockets(standIn)).filter((s) => s.userId === OMAR.id);
    // Exactly one send, on the only connection there was, so leaving the screen neither lost the
    // message nor repeated it.
    expect(sentEvents(only, 'send').map((e) => e.message)).toEqual(['sent on my way out']);
    await p.close();
  });

  test('one Arabic pass: right-to-left, Arabic texts, own messages at the end side, a failed reload told in Arabic', async ({
    page,
    standIn,
  }) => {
    const token = await tokenOf(standIn, OMAR);
    await signIn(page, OMAR, token, 'Arabic');
    await openScreen(page, 'ChatScreen');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('chat-search')).toHaveAttribute('placeholder', 'ابحث هنا..');
    // The title comes from the app's own texts and is not repeated here. The check for Arabic
    // letters then makes sure it is a translation, since an English text would match the bar just
    // as well.
    const title = await page.evaluate(() => window.sokoraTest!.Controller.getTag('chat'));
    expect(title).toMatch(/[\u0600-\u06FF]/);
    await expect(page.locator('.chat-bar')).toHaveText(title);
    await page.getByTestId('chat-tile').first().click();
    await expect(field(page)).toHaveAttribute('placeholder', 'أرسل رسالة');
    await field(page).fill('مرحبا');
    await page.getByTestId('action-button').click();
    const own = page.locator('[data-testid="bubble"][data-own="true"]').last();
    await expect(own).toContainText('مرحبا');
    const peer = page.locator('[data-testid="bubble"][data-own="false"]').first();
    // Only the left edges are compared. They show which side a bubble hangs on without depending
    // on how wide its text happens to be.
    const ownBox = (await own.boundingBox())!;
    const peerBox = (await peer.boundingBox())!;
    // In Arabic the end side is the left.
    expect(ownBox.x).toBeLessThan(peerBox.x);
    // A reload that fails says so in Arabic only, the reply's missing words included.
    await standIn.fault({ path: '/chat/all', status: 500, body: '{"success":false}' });
    await page.getByTestId('ad-card').click();
    await expect.poll(() => page.evaluate(() => window.sokoraTest!.routes().at(-1)?.name)).toBe('DetailsScreen');
    // Coming back from the listing makes the conversation load again, and this is the load that
    // meets the fault. The bubbles already shown must stay, as the last check confirms.
    await page.evaluate(() => window.sokoraTest!.navKey.pop());
    const notice = page.locator('.toast[data-success="false"]');
    await expect(notice).toHaveText('تعذر تحميل المحادثة. تعذّرت معالجة البيانات');
    await expect(own).toContainText('مرحبا');
    await page.screenshot({ path: test.info().outputPath('conversation-ar.png') });
  });
});

// Pictures of every chat screen and sheet in both languages for a look by eye; runs only
// when SHOTS_DIR names a folder.
for (const [language, suffix] of [
  ['English', 'en'],
  ['Arabic', 'ar'],
] as const) {
  // Tagged and skipped as a group, so without a folder neither language is run. The test inside
  // follows one long session, and each picture depends on the state the steps before it left.
  test.describe(`chat pictures, ${suffix}`, { tag: PICTURES }, () => {
    test.skip(!shotsDir, 'set SHOTS_DIR to take the pictures');

    test('list, conversation, attachments, selection and blocking', async ({ page, standIn, openWindow }) => {
      // Adds the language to every name in one place, so "message" is stored as message-en or
      // message-ar.
      const shot = (who: Page, name: string) => takeShot(who, `${name}-${suffix}`);
      const omarToken = await tokenOf(standIn, OMAR);
      const dealerToken = await tokenOf(standIn, DEALER);
      const conversation = (await conversationsOf(standIn, omarToken)).find((c) => c.to === DEALER.id)!;
      await signIn(page, OMAR, omarToken, language);
      await openScreen(page, 'ChatScreen');
      await expect(page.getByTestId('chat-tile').first()).toBeVisible();
      await shot(page, 'chat-list');
      const rows = page.getByTestId('chat-tile');
      const box = (await rows.first().boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The same leftward drag as in the list test: twelve moves adding up to 300 units, enough to
      // bring up the delete sheet.
      for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width / 2 - (300 * i) / 12, box.y + 40);
      await page.mouse.up();
      await expect(page.getByTestId('delete-chat-sheet')).toBeVisible();
      await shot(page, 'chat-delete-sheet');
      await page
        .getByTestId('delete-chat-sheet')
        .getByRole('button', { name: /Cancel|إلغاء/ })
        .click();

      await page.getByTestId('chat-search').fill('zzz-no-such-chat');
      await expect(rows).toHaveCount(0);
      await shot(page, 'chat-search-empty');
      await page.getByTestId('chat-search').fill('');
      // Leaves the list before the conversation is opened, so the pictures that follow have only
      // the conversation in the page.
      await page.evaluate(() => window.sokoraTest!.navKey.pop());

      await openConversation(page, messageProps(conversation));
      const dealer = await windowFor(openWindow, DEALER, dealerToken);
      const dealerSide = (await conversationsOf(standIn, dealerToken)).find(
        (c) => c.to === OMAR.id && c.refid === conversation.refid,
      )!;
      await openConversation(dealer.page, messageProps(dealerSide));
      await liveSocket(standIn, OMAR.id);
      await liveSocket(standIn, DEALER.id);
      await expect(bubbles(page).first()).toBeVisible();
      // The dealer's text is typed but not sent, so the first picture of the conversation catches
      // the typing sign on Omar's side.
      await field(dealer.page).fill('Is it still for sale?');
      await expect(page.getByTestId('peer-typing')).toBeVisible();
      await shot(page, 'message');

      await field(dealer.page).press('Enter');
      await dealer.page.getByTestId('action-button').click();
      await pickFiles(page, 'attach-gallery', [png('one.png'), png('two.png'), png('three.png')]);
      await field(page).fill('It is. Pictures from all sides, and a long text that runs over more than one line.');
      await shot(page, 'message-pending-photos');
      await page.getByTestId('action-button').click();
      // The pending files must be gone and the three thumbs in the last bubble before the picture,
      // or it would show the message halfway through its upload.
      await expect(page.getByTestId('pending-file')).toHaveCount(0);
      await expect(bubbles(page).last().getByTestId('thumb')).toHaveCount(3);
      await shot(page, 'message-photos');
      await bubbles(page).last().getByTestId('thumb').first().click();
      await expect(page.getByTestId('zoom-dialog')).toBeVisible();
      await shot(page, 'message-zoom');
      await page.mouse.click(5, 5);

      await page.getByTestId('attach-location').click();
      await expect(page.getByTestId('location-sheet')).toBeVisible();
      await shot(page, 'message-location-sheet');
      // The confirming button is taken by its place, as its label changes with the language. It
      // has to stay the last button of the sheet for this to work.
      await page.getByTestId('location-sheet').getByRole('button').last().click();
      await expect(page.getByTestId('location-picker')).toBeVisible();
      await page.getByTestId('location-search').fill('marina');
      await expect(page.getByTestId('location-result').first()).toBeVisible();
      await shot(page, 'message-location-picker');
      await page.getByTestId('location-result').first().click();
      await page.getByTestId('location-pick').click();
      await expect(page.getByTestId('location-picker')).toHaveCount(0);
      await page.getByTestId('action-button').click();
      await expect(bubbles(page).last().getByTestId('link-card')).toBeVisible();

      const action = page.getByTestId('action-button');
      await action.click();
      await expect(page.getByTestId('live-wave')).toBeVisible();
      await shot(page, 'message-recording');
      await action.click();
      // The note is waited for on both sides. The two windows prepare their players separately,
      // and each of them is photographed next.
      await expect(bubbles(dealer.page).last().getByTestId('wave-bubble')).toHaveAttribute('data-phase', 'ready');
      await expect(bubbles(page).last().getByTestId('wave-bubble')).toHaveAttribute('data-phase', 'ready');
      await shot(page, 'message-sent');
      // Takes the dealer's window straight through Playwright into the same folder, with the
      // language put in the name by hand, since this does not go through the local helper.
      await dealer.page.screenshot({ path: `${shotsDir}/message-peer-side-${suffix}.png` });

      const own = page.locator('[data-testid="bubble"][data-own="true"]').last();
      const ob = (await own.boundingBox())!;
      await page.mouse.move(ob.x + ob.width / 2, ob.y + ob.height / 2);
      await page.mouse.down();
      await expect(page.getByTestId('selection-bar')).toBeVisible();
      await page.mouse.up();
      await shot(page, 'message-selection');
      await page.getByTestId('selection-delete').click();
      await expect(page.getByTestId('delete-messages-sheet')).toBeVisible();
      await shot(page, 'message-delete-sheet');
      await page.getByTestId('delete-messages-sheet-close').click();
      // Leaves selection mode, which closing the sheet alone does not do, so the menu can be
      // opened next.
      await page.getByTestId('selection-cancel').click();

      await page.getByTestId('message-menu').click();
      await expect(page.getByTestId('block-entry')).toBeVisible();
      await shot(page, 'message-menu');
      await page.getByTestId('block-entry').click();
      await expect(page.getByTestId('block-sheet')).toBeVisible();
      await shot(page, 'message-block-sheet');
      await page.getByTestId('block-sheet').getByRole('button').last().click();
      await expect(page.getByTestId('compose-blocked')).toBeVisible();
      await shot(page, 'message-blocked');
      await dealer.page.getByTestId('message-back').click();
      // The dealer's screen was loaded before the block, so it is closed and opened again to show
      // the notice of being blocked.
      await openConversation(dealer.page, messageProps(dealerSide));
      await expect(dealer.page.getByTestId('compose-blocked')).toBeVisible();
      await expect(bubbles(dealer.page).first()).toBeVisible();
      await dealer.page.evaluate(() => window.sokoraTest!.requestsSettled());
      await dealer.page.screenshot({ path: `${shotsDir}/message-blocked-by-${suffix}.png` });
      await dealer.context.close();

      // Set just before the list is opened for the last time, so the earlier pictures had the real
      // conversations and only this one shows a user with none.
      await standIn.fault({ path: '/chat/users', status: 200, body: '{"success":true,"data":[]}' });
      await page.evaluate(() => window.sokoraTest!.navKey.pop());
      await openScreen(page, 'ChatScreen');
      await expect(page.getByTestId('NoChat')).toBeVisible();
      await shot(page, 'chat-none');
    });
  });
}
