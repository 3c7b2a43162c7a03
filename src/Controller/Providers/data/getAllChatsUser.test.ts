import { describe, expect, test } from 'vitest';
import { withStandIn } from '../../../../test-support/standIn';
import { readHolder } from '../../../state/registry';
import { Controller } from '../../controller';
import { NO_INTERNET } from '../../Services/callApi';
import { GetAllChatsUser } from './getAllChatsUser';

const s = withStandIn();
const OMAR = '64b000000000000000000001';

/**
 * Signs in and completes one load. A fault set before this call hits that first load, one set
 * after it hits the next.
 */
async function loaded(email = 'omar@sokora.test') {
  const token = await s.signIn(email);
  const holder = readHolder(GetAllChatsUser);
  await holder.getAllChatsUser();
  return { holder, token };
}

describe('GetAllChatsUser', () => {
  test('creation sends nothing; a load lists the conversations of the "chat" notifications', async () => {
    const token = await s.signIn('omar@sokora.test');
    const holder = readHolder(GetAllChatsUser);
    expect(holder.chats).toEqual([]);
    expect(holder.isLoading).toBe(false);
    // Signing in leaves nothing in this request log, so a zero proves that creating the holder
    // sends nothing.
    expect(s.requests()).toHaveLength(0);

    await holder.getAllChatsUser();
    expect(s.requests({ path: '/chat/users' })[0].headers.authorization).toBe(`Bearer ${token}`);

    // Fetches the notifications directly, past the holder, to have an independent source to
    // compare its conversations with.
    const r = await fetch(`${s.server.mainApi}/user/my-notifications`, {
      headers: { authorization: `Bearer ${token}`, 'Request-Source': 'Android' },
    });
    const items = ((await r.json()) as { data: Array<Record<string, string>> }).data.filter(
      (n) => n.RefType === 'chat',
    );
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(items.length).toBeGreaterThan(0);
    for (const n of items) {
      // A conversation is identified by listing and peer together; the peer is the one who created
      // the notification.
      const chat = holder.chats.find((c) => c.refid === n.RefId.trim() && c.to === n.CreatedBy.trim());
      expect(chat, `conversation for notification ${n.ID}`).toBeDefined();
      expect(chat?.lastchat[0].message).toBe(n.Body);
      expect(chat?.user[0].id).toBe(n.CreatedBy);
    }
    expect(holder.chatAds).toHaveLength(holder.chats.length);
    const names = (holder.chatAds[0] as Array<{ name: string }>).map((a) => a.name);
    expect(names).toEqual(expect.arrayContaining(['Title', 'Price', 'Add Pictures', 'Add Location']));
    expect(holder.isLoading).toBe(false);
  });

  test('a seller without conversations gets an empty list', async () => {
    const { holder } = await loaded('noura@sokora.test');
    expect(holder.chats).toEqual([]);
    expect(holder.message).toBe('');
  });

  test('entries without their key are skipped, the rest stay aligned with their ads', async () => {
    const good = (refid: string) => ({
      ad: [{ name: 'Title', value: `T${refid}` }],
      lastchat: [{ message: 'm' }],
      refid,
      to: 'p',
      user: [{ name: 'Peer' }],
    });
    s.fault({
      path: '/chat/users',
      status: 200,
      body: JSON.stringify({
        success: true,
        data: [good('a'), { ad: [{ name: 'Title', value: 'X' }], to: 'p' }, 7, good('b'), { ...good('c'), user: 'x' }],
      }),
    });
    // Of the five entries, the one without "refid" and the number 7 are dropped. The last stays
    // although its "user" is no list.
    const { holder } = await loaded();
    expect(holder.chats.map((c) => c.refid)).toEqual(['a', 'b', 'c']);
    // The ad titled X belongs to a dropped entry; had it been kept, Tb would no longer sit at
    // position 1.
    expect(holder.chatAds.map((a) => (a as Array<{ value: string }>)[0].value)).toEqual(['Ta', 'Tb', 'Tc']);
    expect(holder.chats[0].lastchat[0].messagetime).toBe('');
    expect(holder.chats[2].user).toEqual([]);
  });

  // The undefined in the last row means that the exact wording is left open and the message just
  // has to be non-empty.
  test.each([
    ['offline', () => s.setOnline(false), NO_INTERNET],
    [
      'no list',
      () => s.fault({ path: '/chat/users', status: 200, body: '{"success":false,"message":"Nope"}' }),
      'Nope',
    ],
    ['not JSON', () => s.fault({ path: '/chat/users', status: 200, body: '<html>' }), undefined],
  ])('a failed reload (%s) keeps what was shown and says why', async (_name, arrange, expected) => {
    const { holder } = await loaded();
    const before = holder.chats.map((c) => c.refid);
    expect(before.length).toBeGreaterThan(0);
    arrange();
    await holder.getAllChatsUser();
    expect(holder.chats.map((c) => c.refid)).toEqual(before);
    expect(holder.message).not.toBe('');
    if (expected) expect(holder.message).toBe(expected);
    expect(holder.isLoading).toBe(false);
  });

  test("another user's list is never kept, even when the new user's load fails", async () => {
    const { holder } = await loaded();
    expect(holder.chats.length).toBeGreaterThan(0);
    await s.signIn('khalid@sokora.test');
    // Offline, so the empty list cannot come from a reply for the new user.
    s.setOnline(false);
    await holder.getAllChatsUser();
    expect(holder.chats).toEqual([]);
    // The holder compares user ids to decide whether to clear, so the id must really have changed.
    expect(Controller.getUserId()).not.toBe(OMAR);
  });

  test('of two overlapping loads the later one decides', async () => {
    const { holder } = await loaded();
    // The held reply carries an empty list, which makes it visible if the late answer wins. It
    // applies once, so the second load gets the real conversations.
    s.fault({ path: '/chat/users', status: 200, hold: true, body: '{"success":true,"data":[]}', times: 1 });
    const slow = holder.getAllChatsUser();
    await s.waitHeld('/chat/users');
    await holder.getAllChatsUser();
    expect(holder.chats.length).toBeGreaterThan(0);
    await s.release('/chat/users');
    await slow;
    expect(holder.chats.length).toBeGreaterThan(0);
  });

  test('deleting a conversation yields its message; a failure yields its text', async () => {
    const { holder } = await loaded();
    const first = holder.chats[0];
    expect(await holder.deleteChatsUser(first.to, first.refid)).toBe('Chat deleted successfully');
    expect(JSON.parse(s.requests({ path: '/chat/delete-all' })[0].body)).toEqual({ to: first.to, refid: first.refid });
    // Deleting does not touch the holder's own list; the conversation disappears with the next
    // load.
    await holder.getAllChatsUser();
    expect(holder.chats.some((c) => c.refid === first.refid && c.to === first.to)).toBe(false);
    s.setOnline(false);
    expect(await holder.deleteChatsUser(first.to, first.refid)).toBe(NO_INTERNET);
  });

  test('reset forgets the list, and a load under way does not bring it back', async () => {
    const { holder } = await loaded();
    expect(holder.chats.length).toBeGreaterThan(0);
    s.fault({ path: '/chat/users', hold: true });
    const late = holder.getAllChatsUser();
    await s.waitHeld('/chat/users');
    // Resetting while the request is held makes that load outdated, so its reply is ignored on
    // release.
    holder.reset();
    await s.release('/chat/users');
    await late;
    expect(holder.chats).toEqual([]);
    expect(holder.chatAds).toEqual([]);
    // The dropped load returns before lowering the flag, so the reset has to do it.
    expect(holder.isLoading).toBe(false);
  });
});
