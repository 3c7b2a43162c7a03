import { describe, expect, test } from 'vitest';
import { withStandIn } from '../../../../test-support/standIn';
import { readHolder } from '../../../state/registry';
import { NO_INTERNET } from '../../Services/callApi';
import { MySavedSearchProvider } from './mySavedSearchProvider';

const s = withStandIn();
const OMAR_FIRST = '66d100000000000000000001';
const LAYLA_ONLY = '66d100000000000000000004';

/**
 * Leaves both lists filled. Without the initsavedSearch call the shown list would still be empty
 * after the load.
 */
async function loaded(email = 'omar@sokora.test') {
  const token = await s.signIn(email);
  const holder = readHolder(MySavedSearchProvider);
  await holder.getMySavedSearches();
  holder.initsavedSearch();
  return { holder, token };
}

const names = (items: Array<{ Name?: unknown }>) => items.map((i) => i.Name);

describe('MySavedSearchProvider: the list', () => {
  test("loads the user's saved searches as received; the shown list follows only initsavedSearch", async () => {
    const token = await s.signIn('omar@sokora.test');
    const holder = readHolder(MySavedSearchProvider);
    // The listener is in place before the load, and the holder raises its flag before it first
    // notifies, so busy[0] is already true.
    const busy: boolean[] = [];
    holder.addListener(() => busy.push(holder.isLoading));
    await holder.getMySavedSearches();

    expect(s.requests({ path: '/user/my-searches' })[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(names(holder.savedSearches)).toEqual(['Family SUVs in Dubai', 'Cheap sedans', 'Land Cruiser']);
    expect(Object.keys(holder.savedSearches[0])).toEqual([
      'Id',
      'Name',
      'Value',
      'NotifyEmail',
      'NotifyMobile',
      'Time',
    ]);
    expect(holder.shownSearches).toEqual([]);
    holder.initsavedSearch();
    // The same array, not a copy: the shown list simply points at the loaded one until a name
    // search replaces it.
    expect(holder.shownSearches).toBe(holder.savedSearches);
    expect(busy[0]).toBe(true);
    expect(holder.isLoading).toBe(false);
  });

  // When a refusal carries both texts, error wins over message here, so E and M give "E"; the
  // notification holder prefers message. A refusal is read from its body whether the status is
  // 200, 400 or 401.
  test.each<[string, () => void, string]>([
    ['offline', () => s.setOnline(false), NO_INTERNET],
    [
      'refused with both error and message',
      () => s.fault({ path: '/user/my-searches', status: 200, body: '{"success":false,"error":"E","message":"M"}' }),
      'E',
    ],
    [
      'refused with a message only',
      () => s.fault({ path: '/user/my-searches', status: 400, body: '{"success":false,"message":"M"}' }),
      'M',
    ],
    [
      'a 401',
      () => s.fault({ path: '/user/my-searches', status: 401, body: '{"success":false,"error":"Unauthorized"}' }),
      'Unauthorized',
    ],
    ['not an object', () => s.fault({ path: '/user/my-searches', status: 200, body: '[1]' }), 'Unable to process'],
    [
      'a success whose data is not a list',
      () => s.fault({ path: '/user/my-searches', status: 200, body: '{"success":true,"data":{}}' }),
      'Unable to process',
    ],
  ])('%s keeps the list and sets the failure text', async (_name, arrange, expected) => {
    const { holder } = await loaded();
    arrange();
    await holder.getMySavedSearches();
    expect(holder.errorMessage).toBe(expected);
    // The three entries of the first load survive, since a failed load sets only the error text.
    expect(names(holder.savedSearches)).toHaveLength(3);
    expect(holder.isLoading).toBe(false);
  });

  // Both bodies carry a message, which must not turn up as an error text: the reply is a success
  // and the user just has no entries.
  test.each<[string, string]>([
    ['no "data"', '{"success":true,"message":"Fetched"}'],
    ['a null "data"', '{"success":true,"data":null,"message":"Fetched"}'],
  ])('a success with %s is an empty list, not a failure', async (_name, body) => {
    // Starting from three loaded entries shows that the empty reply replaces the list and does not
    // merely leave it empty.
    const { holder } = await loaded();
    s.fault({ path: '/user/my-searches', status: 200, body });
    await holder.getMySavedSearches();
    expect(holder.savedSearches).toEqual([]);
    expect(holder.errorMessage).toBe('');
    expect(holder.isLoading).toBe(false);
  });

  // The text is trimmed and case is ignored: "AN" becomes "an", found in "Cheap sedans" and "Land
  // Cruiser" but not in "Family SUVs in Dubai". Blank text trims to an empty string, which is part
  // of every name, so the whole list shows.
  test.each<[string, string[]]>([
    ['  LAND ', ['Land Cruiser']],
    ['AN', ['Cheap sedans', 'Land Cruiser']],
    ['   ', ['Family SUVs in Dubai', 'Cheap sedans', 'Land Cruiser']],
    ['nothing like it', []],
  ])('the name search %j keeps the matching items in order', async (text, expected) => {
    const { holder } = await loaded();
    holder.savedSearchFunction(text);
    expect(names(holder.shownSearches)).toEqual(expected);
    // A search filters the loaded list and leaves it whole, so the next search starts from all
    // three entries again.
    expect(holder.savedSearches).toHaveLength(3);
  });

  test('the search box flips open and closed', () => {
    const holder = readHolder(MySavedSearchProvider);
    holder.changesearchclick();
    expect(holder.isSearchOpen).toBe(true);
    holder.changesearchclick();
    expect(holder.isSearchOpen).toBe(false);
  });
});

describe('MySavedSearchProvider: changes on the server', () => {
  test('renames and re-alerts an own saved search; the reload shows it', async () => {
    const { holder, token } = await loaded();
    // The argument order is easy to mix up: the search value comes first, then the email and
    // mobile alerts, the id, and the name last.
    const reply = await holder.updateSearchNotification('Category:Cars', false, true, OMAR_FIRST, 'SUVs');

    expect(reply).toMatchObject({ success: true });
    const [req] = s.requests({ path: `/vehicles/update-search/${OMAR_FIRST}` });
    expect(req.method).toBe('PUT');
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
    // Compared as text, so the key order and the empty Pictures field are checked along with the
    // values.
    expect(req.body).toBe(
      '{"Name":"SUVs","Value":"Category:Cars","Pictures":"","NotifyEmail":false,"NotifyMobile":true}',
    );
    // The update leaves the holder's lists as they were; only a new load brings the renamed entry
    // in.
    await holder.getMySavedSearches();
    expect(holder.savedSearches[0]).toMatchObject({
      Name: 'SUVs',
      Value: 'Category:Cars',
      NotifyEmail: false,
      NotifyMobile: true,
    });
  });

  test('deletes an own saved search with an empty body', async () => {
    const { holder } = await loaded();
    expect(await holder.deleteSearch(OMAR_FIRST)).toMatchObject({ success: true });
    const [req] = s.requests({ path: `/vehicles/delete-search/${OMAR_FIRST}` });
    expect({ method: req.method, body: req.body }).toEqual({ method: 'DELETE', body: '{}' });
    await holder.getMySavedSearches();
    expect(names(holder.savedSearches)).toEqual(['Cheap sedans', 'Land Cruiser']);
  });

  test("another user's saved search can be neither changed nor deleted", async () => {
    const { holder } = await loaded();
    // A refusal is not thrown: the server's object comes back as it is, and the caller has to look
    // at its success field.
    expect(await holder.updateSearchNotification('x', true, true, LAYLA_ONLY, 'Mine now')).toMatchObject({
      success: false,
      message: 'Saved search not found',
    });
    expect(await holder.deleteSearch(LAYLA_ONLY)).toMatchObject({ success: false });
    // Only Layla's own list can show that her entry kept its name, and a load uses the token of
    // whoever is signed in at that moment.
    await s.signIn('layla@sokora.test');
    await holder.getMySavedSearches();
    expect(holder.savedSearches).toEqual([expect.objectContaining({ Id: LAYLA_ONLY, Name: 'Jet skis' })]);
  });

  test('an id is sent as one path segment', async () => {
    const { holder } = await loaded();
    await holder.deleteSearch('../../user/profile');
    // Escaping the question mark matters as much as the slash: left bare, it would end the path
    // and turn "c" into a query.
    await holder.updateSearchNotification('v', true, true, 'a/b?c', 'n');
    expect(s.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([
      '/api/vehicles/delete-search/..%2F..%2Fuser%2Fprofile',
    ]);
    expect(s.requests({ method: 'PUT' }).map((r) => r.path)).toEqual(['/api/vehicles/update-search/a%2Fb%3Fc']);
  });

  // Failures without a usable object come back as plain text. The body 42 is valid JSON but not an
  // object, so it gives the general text.
  test.each<[string, () => void, string]>([
    ['offline', () => s.setOnline(false), NO_INTERNET],
    [
      'not an object',
      () => s.fault({ path: `/vehicles/update-search/${OMAR_FIRST}`, status: 200, body: '42' }),
      'Unable to process',
    ],
  ])('an update %s yields a text', async (_name, arrange, expected) => {
    const { holder } = await loaded();
    arrange();
    expect(await holder.updateSearchNotification('v', true, true, OMAR_FIRST, 'n')).toBe(expected);
  });
});
