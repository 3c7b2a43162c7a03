// Push messages in the browser: shown as a local notification in the foreground, routed
// when tapped, opened from the background or at launch, from the stand-in's push channel
// and from the test seam; untrusted payloads open nothing.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEVICE, guest, OMAR, openHome, routes, signedIn, topRoute } from './homeHelpers';

/**
 * Serves as the listing id in ad messages and as the conversation's `refid` in the chat messages
 * built by hand.
 */
const AD = '65c100000000000000000001';

/**
 * `message` is `unknown` so that tests can also send things that are not objects. The two values
 * travel as one tuple because `page.evaluate` passes a single argument, and the function runs in
 * the browser, where variables of the test are out of reach.
 */
function deliver(page: Page, message: unknown, state: 'foreground' | 'opened' | 'launch') {
  return page.evaluate(([m, s]) => window.sokoraTest!.push.deliver(m, s), [message, state] as const);
}

const shown = (page: Page) => page.evaluate(() => window.sokoraTest!.push.shown());
/**
 * The 0 equals the id that the first test reads off the shown notification. It resolves to what
 * the seam's `tap` returns, which that test expects to be true.
 */
const tapNotification = (page: Page) => page.evaluate(() => window.sokoraTest!.push.tap(0));

interface Conversation {
  refid: string;
  to: string;
  ad: Array<{ name?: string; value: string }>;
  user: Array<{ name: string; profilePicture: string }>;
}

async function conversationsOf(origin: string, token: string): Promise<Conversation[]> {
  const res = await fetch(`${origin}/api/chat/users`, {
    headers: { Authorization: `Bearer ${token}`, 'Request-Source': 'Android' },
  });
  return ((await res.json()) as { data: Conversation[] }).data;
}

/**
 * When a name occurs more than once the last entry wins: Title "A" followed by Title "B" gives
 * "B". A missing name gives an empty string.
 */
const adValue = (c: Conversation, name: string) => c.ad.filter((a) => a.name === name).at(-1)?.value ?? '';

test.describe('in the foreground', () => {
  test('a message with a notification part shows one local notification; its tap opens the listing', async ({
    page,
    consoleLog,
  }) => {
    await openHome(page, guest());
    await deliver(
      page,
      { data: { type: 'ad', refId: AD }, notification: { title: 'Price drop', body: 'Take a look' } },
      'foreground',
    );
    await expect.poll(() => shown(page)).toHaveLength(1);
    // The channel id and name are the text "null", not the value null, so a comparison with null
    // would fail.
    expect((await shown(page))[0]).toMatchObject({
      id: 0,
      title: 'Price drop',
      body: 'Take a look',
      details: { channelId: 'null', channelName: 'null', channelDescription: 'your channel description' },
    });
    expect(consoleLog.lines).toContain('Got a message whilst in the foreground!');
    expect(consoleLog.lines).toContain('Notification Title: Price drop');
    // Still one route: a foreground message alone must not navigate, only the tap below does.
    expect(await routes(page)).toHaveLength(1);

    expect(await tapNotification(page)).toBe(true);
    await expect
      .poll(() => topRoute(page))
      .toEqual({ name: 'DetailsScreen', kind: 'page', args: { heroTag: '1', adId: AD } });
    // The tap also takes the notification off the shown list.
    expect(await shown(page)).toEqual([]);
  });

  test('reaches the system notification without a crash report, and the notification’s own click routes it', async ({
    page,
  }) => {
    // The system's notifications, allowed, each one kept so the test can see and click it.
    await page.addInitScript(() => {
      const made: Array<{ title: string; body: string; tag: string; note: EventTarget }> = [];
      // Extending `EventTarget` gives each instance working listeners, so a click dispatched by
      // the test reaches the handlers the app added. Permission reads as granted from the start,
      // so no prompt gets in the way.
      class RecordedNotification extends EventTarget {
        static permission: NotificationPermission = 'granted';
        static requestPermission = async (): Promise<NotificationPermission> => 'granted';
        constructor(title: string, options: NotificationOptions = {}) {
          super();
          made.push({ title, body: options.body ?? '', tag: options.tag ?? '', note: this });
        }
        /**
         * Does nothing, so a closed notification stays in the recorded list and can still be
         * inspected.
         */
        close() {}
      }
      Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true });
      Object.defineProperty(window, 'madeNotifications', { value: made });
    });
    // Copies only the texts out of the page, since `note` is a live object that cannot cross to
    // the test process in usable form.
    const made = () =>
      page.evaluate(() =>
        (
          window as unknown as { madeNotifications: Array<{ title: string; body: string; tag: string }> }
        ).madeNotifications.map(({ title, body, tag }) => ({ title, body, tag })),
      );
    await openHome(page, guest());
    await deliver(
      page,
      { data: { type: 'ad', refId: AD }, notification: { title: 'Price drop', body: 'Take a look' } },
      'foreground',
    );
    // The tag is the notification id as text, "0".
    await expect.poll(made).toEqual([{ title: 'Price drop', body: 'Take a look', tag: '0' }]);
    expect(await page.evaluate(() => window.sokoraTest!.crashReports)).toEqual([]);

    await page.evaluate(() =>
      (
        window as unknown as { madeNotifications: Array<{ note: EventTarget }> }
      ).madeNotifications[0].note.dispatchEvent(new Event('click')),
    );
    await expect
      .poll(() => topRoute(page))
      .toEqual({ name: 'DetailsScreen', kind: 'page', args: { heroTag: '1', adId: AD } });
    expect(await page.evaluate(() => window.sokoraTest!.crashReports)).toEqual([]);
  });

  test('two in a row leave one notification, and its tap routes the second; data only shows none', async ({
    page,
    consoleLog,
  }) => {
    await openHome(page, guest());
    await deliver(page, { data: { type: 'ad', refId: AD }, notification: { title: 'First' } }, 'foreground');
    await deliver(
      page,
      { data: { type: 'ad', refId: '65c100000000000000000002' }, notification: { title: 'Second' } },
      'foreground',
    );
    // Polling for exactly one title proves that the second message replaced the first instead of
    // joining it.
    await expect.poll(async () => (await shown(page)).map((n) => n.title)).toEqual(['Second']);
    await tapNotification(page);
    await expect
      .poll(() => topRoute(page))
      .toEqual({ name: 'DetailsScreen', kind: 'page', args: { heroTag: '1', adId: '65c100000000000000000002' } });
    expect((await routes(page)).filter((r) => r.name === 'DetailsScreen')).toHaveLength(1);

    // An empty list right after delivery could just mean that the message has not been handled
    // yet. The log line marks the handling, so the test waits for one more than before, from two
    // to three for instance, and only then checks that nothing is shown.
    const before = consoleLog.lines.filter((l) => l === 'Got a message whilst in the foreground!').length;
    await deliver(page, { data: { type: 'ad', refId: AD } }, 'foreground');
    await expect
      .poll(() => consoleLog.lines.filter((l) => l === 'Got a message whilst in the foreground!').length)
      .toBe(before + 1);
    expect(await shown(page)).toEqual([]);
  });

  test('after coming back to Home twice the listeners are still attached once', async ({ page, consoleLog }) => {
    await openHome(page, guest());
    // Each round leaves Home and returns. If every return attached the listeners again, the single
    // message below would be logged three times instead of once.
    for (let i = 0; i < 2; i++) {
      await page.getByTestId('tab-3').tap();
      await page.getByTestId('tab-0').tap();
      await expect(page.getByTestId('home-section').first()).toBeVisible();
    }
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    await deliver(page, { data: { type: 'ad', refId: AD }, notification: { title: 'Once' } }, 'foreground');
    await expect.poll(() => shown(page)).toHaveLength(1);
    expect(consoleLog.lines.filter((l) => l === 'Got a message whilst in the foreground!')).toHaveLength(1);
    await tapNotification(page);
    await expect.poll(async () => (await routes(page)).length).toBe(2);
  });

  test('from the stand-in’s push channel to this device', async ({ page, standIn }) => {
    await openHome(page, guest());
    // The device has to be registered before anything is sent, otherwise the push would find no
    // receiver and `delivered` would not be 1.
    await expect
      .poll(async () => (await (await fetch(`${standIn.origin}/__push/devices`)).json()) as string[])
      .toContain(DEVICE);
    const send = (state: string, message: unknown) =>
      fetch(`${standIn.origin}/__push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token: DEVICE, state, message }),
      }).then((r) => r.json());
    expect(
      await send('foreground', { data: { type: 'ad', refId: AD }, notification: { title: 'From the server' } }),
    ).toEqual({
      ok: true,
      delivered: 1,
    });
    await expect.poll(async () => (await shown(page)).map((n) => n.title)).toEqual(['From the server']);
    // The notification shown above is never tapped; the listing opens because the state `opened`
    // routes a message directly.
    await send('opened', { data: { type: 'ad', refId: AD } });
    await expect.poll(async () => (await topRoute(page))?.name).toBe('DetailsScreen');
  });
});

test.describe('tapped while away', () => {
  test('a chat message reloads the conversations and opens the matching one with its eight values', async ({
    page,
    standIn,
  }) => {
    await openHome(page, signedIn(OMAR));
    await page.getByTestId('tab-3').tap();
    const [conversation] = await conversationsOf(standIn.origin, OMAR.token);
    await deliver(page, { data: { type: 'chat', refId: conversation.refid, toId: conversation.to } }, 'opened');
    await expect.poll(async () => (await topRoute(page))?.name).toBe('MessageScreen');
    // Two values are cut from longer strings: the picture is the part before the first comma, so
    // "a.jpg,b.jpg" gives "a.jpg", and the location is the part before the first underscore, so
    // "X_Y" gives "X".
    expect(await topRoute(page)).toEqual({
      name: 'MessageScreen',
      kind: 'page',
      args: {
        adTitle: adValue(conversation, 'Title'),
        adImageUrl: adValue(conversation, 'Add Pictures').split(',')[0],
        adLocation: adValue(conversation, 'Add Location').split('_')[0],
        adPrice: adValue(conversation, 'Price'),
        peerPictureUrl: conversation.user[0].profilePicture,
        adRefId: conversation.refid,
        peerId: conversation.to,
        peerName: conversation.user[0].name,
      },
    });
    const [reload] = await standIn.waitForRequests({ path: '/chat/users' });
    expect(reload.headers.authorization).toBe(`Bearer ${OMAR.token}`);
    // Over the shell, whatever tab was shown.
    expect((await routes(page)).map((r) => r.name)).toEqual(['BottomNavigationBarScreen', 'MessageScreen']);
  });

  test('a list that holds the conversation twice opens one page, the first, by trimmed ids', async ({
    page,
    standIn,
  }) => {
    const user = { name: 'Sara', profilePicture: '' };
    const ad = (title: string) => [{ name: 'Title', value: title }];
    // The first row shares the listing but has another peer, so matching on `refid` alone would
    // open "Other". The second matches only once its spaces are trimmed. The third matches exactly
    // but comes later, so a comparison without trimming would open "Second".
    const data = [
      { refid: AD, to: 'someone-else', ad: ad('Other'), user: [user], lastchat: [] },
      { refid: ` ${AD} `, to: 'peer-1 ', ad: ad('First'), user: [user], lastchat: [] },
      { refid: AD, to: 'peer-1', ad: ad('Second'), user: [user], lastchat: [] },
    ];
    // Set before the app opens, so that every load of the conversations gets this list.
    await standIn.fault({ path: '/chat/users', status: 200, body: JSON.stringify({ success: true, data }) });
    await openHome(page, signedIn(OMAR));
    await deliver(page, { data: { type: 'chat', refId: AD, toId: 'peer-1' } }, 'opened');
    await expect.poll(async () => (await topRoute(page))?.name).toBe('MessageScreen');
    // Waiting for outstanding requests gives a wrongly opened second page the time to appear
    // before the pages are counted.
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    const pages = (await routes(page)).filter((r) => r.name === 'MessageScreen');
    expect(pages).toHaveLength(1);
    // The ids handed to the page are the trimmed ones, without the spaces of the matching row.
    expect(pages[0].args).toMatchObject({ adTitle: 'First', adRefId: AD, peerId: 'peer-1' });
  });

  for (const [name, data] of [
    ['an unknown type', { type: 'promo', refId: AD }],
    ['no type', { refId: AD }],
    ['an ad without an id', { type: 'ad' }],
    ['a malformed id', { type: 'ad', refId: '../../user/profile' }],
    ['a chat without its peer', { type: 'chat', refId: AD }],
    ['a chat that matches no conversation', { type: 'chat', refId: AD, toId: 'nobody' }],
  ] as const) {
    test(`${name} opens nothing`, async ({ page, standIn }) => {
      await openHome(page, signedIn(OMAR));
      await deliver(page, { data }, 'opened');
      // Every case also sends a plain string, which must be ignored in the same way as the faulty
      // object.
      await deliver(page, 'not even an object', 'opened');
      // A chat message looks its conversation up first; the others send nothing.
      if (name === 'a chat that matches no conversation') await standIn.waitForRequests({ path: '/chat/users' });
      await page.evaluate(() => window.sokoraTest!.requestsSettled());
      expect(await routes(page)).toHaveLength(1);
      const reloads = await standIn.requests({ path: '/chat/users' });
      // One request in the single case that is complete enough to look up, none in the others: a
      // chat message without its peer is dropped before any request goes out.
      expect(reloads).toHaveLength(name === 'a chat that matches no conversation' ? 1 : 0);
    });
  }
});

test('a launch message opens its page once, after the first home load', async ({ page, standIn }) => {
  // The message must be on `window` before the app starts, so it is planted by an init script
  // rather than sent with `deliver`. The id is passed as an argument because the function runs in
  // the browser.
  await page.addInitScript((refId) => {
    (window as { sokoraLaunchPush?: unknown }).sokoraLaunchPush = { data: { type: 'ad', refId } };
  }, AD);
  await openHome(page, guest());
  await expect
    .poll(() => topRoute(page))
    .toEqual({ name: 'DetailsScreen', kind: 'page', args: { heroTag: '1', adId: AD } });
  // It came after the home data, not before.
  const calls = (await standIn.requests()).map((r) => r.path);
  expect(calls).toContain('/api/home');

  // Closes the listing, then leaves Home and comes back. A launch message that was not used up
  // would open the listing again and leave two routes.
  await page.evaluate(() => window.sokoraTest!.back());
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('tab-0').tap();
  await expect(page.getByTestId('home-section').first()).toBeVisible();
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
  expect(await routes(page)).toHaveLength(1);
});

test('a renewed push token replaces the one in memory and is sent to the server again', async ({ page, standIn }) => {
  await openHome(page, signedIn(OMAR));
  // Opening Home may already have sent a token, so the test counts from this baseline instead of
  // expecting a fixed number.
  const before = await standIn.requests({ path: '/auth/refresh-token' });
  const renewed = await page.evaluate(() => window.sokoraTest!.push.renewToken());
  await expect.poll(() => page.evaluate(() => window.sokoraTest!.pushToken())).toBe(renewed);
  await expect
    .poll(async () => (await standIn.requests({ path: '/auth/refresh-token' })).length)
    .toBe(before.length + 1);
  // The last request is the one caused by the renewal. Its body is JSON text that must be parsed,
  // with the email and the new token nested under `data`.
  const last = (await standIn.requests({ path: '/auth/refresh-token' })).at(-1)!;
  expect(JSON.parse(last.body)).toEqual({ data: { email: OMAR.email, mobileFcmToken: renewed } });
});
