import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { withStandIn } from '../../../../test-support/standIn';
import { AddSummaryModel } from '../../../Models/addSummaryModel';
import { type DeviceLocation, type LocationPermission, setDeviceLocation } from '../../../platform/deviceLocation';
import { createGeocoder, setGeocoder } from '../../../platform/geocoding';
import { readHolder } from '../../../state/registry';
import { Controller } from '../../controller';
import { AdsInputField } from './adsInputField';

/**
 * The cases count on nothing carrying over from an earlier test: request counts such as `1 + sent`
 * and the untouched position 0, 0, 'N/A' hold only from a fresh start.
 */
const s = withStandIn();

/**
 * Records `isLoading` at each notification, not at each change, so values repeat: a good load
 * gives true four times and then false. That is why the cases look only at the first and last
 * entries.
 */
function busyTrail(h: AdsInputField): boolean[] {
  const trail: boolean[] = [];
  h.addListener(() => trail.push(h.isLoading));
  return trail;
}

/**
 * One option as the server words it. `reloads` names the field this option opens, and `under`
 * names the parent option it belongs to; both default to null for an option outside any
 * dependency.
 */
const option = (id: unknown, en: string, ar: string, reloads: unknown = null, under: unknown = null) => ({
  attributeId: id,
  attributeName: en,
  attributeNameAr: ar,
  systemValue: en.toLowerCase(),
  reloadCategoryfieldId: reloads,
  reloadByFieldIds: under,
});

/**
 * One field definition as the server words it, with the mixed key spellings of the wire. The page
 * name matters: a case below changes it to 'Other' to make a definition unreadable.
 */
const def = (id: number, en: string, ar: string, attributes: unknown[] = []) => ({
  CategoryFieldID: id,
  categoryFieldName: en,
  categoryFieldNameArabic: ar,
  categoryPageName: 'Details',
  categoryPageName_ar: 'التفاصيل',
  categoryTypeId: '2',
  categoryTypeName: 'Dropdown',
  Unit_id: 0,
  Attributes: attributes,
});

describe('getInputFields', () => {
  test.each([
    ['135', '1', 'pageOneFields', 10, [1002]],
    ['136', '2', 'pageTwoFields', 11, [2002]],
    ['135', '', 'allFields', 52, [1002, 1031, 1032]],
    // A sub-category takes the form of its nearest ancestor that has one.
    ['212', '', 'allFields', 52, [1002, 1031, 1032]],
    ['242', '2', 'pageTwoFields', 9, []],
  ] as const)('category %s page %j fills %s', async (category, page, list, count, dependants) => {
    // Signed in, so a token sent by mistake would show.
    await s.signIn('omar@sokora.test');
    const h = readHolder(AdsInputField);
    // Seeded so that the later check for an empty `editEntries` proves the load replaced the list;
    // without it the check would pass on a list that was never filled.
    h.editEntries.push(new AddSummaryModel('Title', 'العنوان', 'x', 'x', 'Text'));
    const trail = busyTrail(h);
    await h.getInputFields(category, page);

    const [req] = s.requests({ path: '/data/customfir' });
    expect(req.base).toBe('admin');
    // An empty page id is still sent, as `pageId=`, since that is how all pages are asked for.
    expect(req.rawQuery).toBe(`categoryId=${category}&pageId=${page}`);
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['request-source']).toBe('Android');

    expect(h[list]).toHaveLength(count);
    // A load writes one list only, so the lists of the other pages must stay as they were, here
    // empty.
    for (const other of (['pageOneFields', 'pageTwoFields', 'allFields'] as const).filter((l) => l !== list)) {
      expect(h[other]).toEqual([]);
    }
    expect(h.dependantControls).toEqual(dependants);
    expect(h.editEntries).toEqual([]);
    // Slot i of `dropdownValues` belongs to field i of the loaded list, with the field's label
    // first. `updateList` writes by that index, so the order must match as well as the length.
    expect(h.dropdownValues).toHaveLength(count);
    expect(h.dropdownValues.map((d) => d[0])).toEqual(h[list].map((f) => f.categoryFieldName));
    expect(trail[0]).toBe(true);
    expect(trail.at(-1)).toBe(false);
    expect(h.isLoading).toBe(false);
  });

  test('option lists hold the label then every option; a field without options holds its label alone', async () => {
    const h = readHolder(AdsInputField);
    await h.getInputFields('135', '1');
    expect(h.dropdownValues[0]).toEqual(['Make', 'Toyota', 'Nissan', 'Mercedes-Benz', 'BMW', 'Lexus']);
    // One label and fifteen options: before a make is chosen, all models are listed.
    expect(h.dropdownValues[1]).toHaveLength(16);
    expect(h.pageOneFields[2].categoryFieldName).toBe('Trim');
    expect(h.dropdownValues[2]).toEqual(['Trim']);
  });

  test('in Arabic the Arabic labels show, and an empty Arabic label falls back to the English one', async () => {
    // Must come before the load, because labels are turned into plain texts while the option lists
    // are built; a later language change would not touch them.
    await Controller.saveLanguage('Arabic');
    s.fault({
      path: '/data/customfir',
      base: 'admin',
      body: JSON.stringify({
        success: true,
        data: [def(1, 'Make', '', [option(11, 'Toyota', 'تويوتا'), option(12, 'Tesla', '')])],
      }),
    });
    const h = readHolder(AdsInputField);
    await h.getInputFields('135', '1');
    // The field's Arabic label is empty, so 'Make' shows; option 11 has an Arabic label and uses
    // it; option 12 has none and shows 'Tesla'.
    expect(h.dropdownValues).toEqual([['Make', 'تويوتا', 'Tesla']]);
  });

  const kept = () => {
    const h = readHolder(AdsInputField);
    const earlier = [def(9, 'Old', 'قديم')];
    return { h, earlier };
  };

  // `sent` is how many requests the second load gets through to the server, 0 when offline. The
  // dependants are read before `data` is checked, so the reply whose `data` is an object still
  // leaves [5, '6'].
  test.each([
    ['offline', () => s.setOnline(false), 0, []],
    [
      'a refusal',
      () =>
        s.fault({ path: '/data/customfir', base: 'admin', status: 500, body: '{"success":false,"message":"Down"}' }),
      1,
      [],
    ],
    ['a reply that is not JSON', () => s.fault({ path: '/data/customfir', base: 'admin', body: '<html>' }), 1, []],
    [
      'a "data" that is not a list',
      () => s.fault({ path: '/data/customfir', base: 'admin', body: '{"data":{"a":1},"dependant_controls":[5,"6"]}' }),
      1,
      [5, '6'],
    ],
    [
      'one unreadable definition',
      () =>
        s.fault({
          path: '/data/customfir',
          base: 'admin',
          body: JSON.stringify({ data: [def(1, 'Make', 'م'), { ...def(2, 'Model', 'ط'), categoryPageName: 'Other' }] }),
        }),
      1,
      [],
    ],
  ])('%s keeps the field lists and leaves the option lists empty', async (_name, arrange, sent, dependants) => {
    const { h } = kept();
    await h.getInputFields('135', '1');
    // A copy, so the later comparison is with the fields as they were and not with the same array.
    const loaded = [...h.pageOneFields];
    // Makes sure there is something to clear: a load empties the dependants at its start, even
    // when it then fails.
    h.dependantControls.push(1002);
    arrange();
    const trail = busyTrail(h);
    await h.getInputFields('135', '1');
    expect(s.requests({ path: '/data/customfir' })).toHaveLength(1 + sent);
    expect(h.pageOneFields).toEqual(loaded);
    // After a failed load the fields remain but their option lists are gone, so the two no longer
    // match by index. `updateList` checks the length before it writes a slot for this reason.
    expect(h.dropdownValues).toEqual([]);
    expect(h.dependantControls).toEqual(dependants);
    expect(trail[0]).toBe(true);
    expect(h.isLoading).toBe(false);
  });

  test('an unknown category gives an empty form', async () => {
    const h = readHolder(AdsInputField);
    await h.getInputFields('999999', '2');
    expect(h.pageTwoFields).toEqual([]);
    expect(h.dropdownValues).toEqual([]);
  });
});

describe('dependent drop-downs', () => {
  test('choosing a make enables the models and narrows them; choosing again re-narrows from all models', async () => {
    const h = readHolder(AdsInputField);
    await h.getInputFields('135', '1');
    const model = h.pageOneFields[1];
    // Compared as texts because the ids may arrive as numbers or as texts.
    expect(h.dependantControls.map(String)).toContain(String(model.categoryFieldID));

    const toyota = h.pageOneFields[0].attributes[0];
    let notified = 0;
    h.addListener(() => notified++);
    // The make option carries the id of the model field, found at index 1. That id leaves the
    // dependants, and slot 1 is rebuilt from the models whose `reloadByFieldIds` equals the chosen
    // option's id: fifteen become three.
    h.updateList(h.pageOneFields, toyota.attributeId, toyota.reloadCategoryfieldId);
    expect(h.dependantControls).toEqual([]);
    expect(h.dropdownValues[1]).toEqual(['Model', 'Land Cruiser', 'Camry', 'Corolla']);
    expect(notified).toBeGreaterThan(0);

    const nissan = h.pageOneFields[0].attributes[1];
    // The model field is already enabled, so the dependants stay as they are. The filter runs over
    // the field's full attributes, not over the narrowed labels, otherwise no Nissan model would
    // be left to find.
    h.updateList(h.pageOneFields, nissan.attributeId, nissan.reloadCategoryfieldId);
    expect(h.dropdownValues[1]).toEqual(['Model', 'Patrol', 'Altima', 'Sunny']);
    expect(h.dropdownValues[0]).toHaveLength(6);
  });

  test('an option that reloads no field of the list changes nothing and does not notify', async () => {
    const h = readHolder(AdsInputField);
    await h.getInputFields('135', '1');
    // A deep copy is needed because `updateList` replaces slots inside the same array; a plain
    // reference would be compared with itself.
    const before = structuredClone(h.dropdownValues);
    let notified = 0;
    h.addListener(() => notified++);
    // The text 'null' equals no field id, so the loop finds nothing. On the next line '4242' is
    // not among the dependants, and the method returns before it notifies.
    h.updateList(h.pageOneFields, '31', 'null');
    h.updateDependentList('4242');
    expect(h.dropdownValues).toEqual(before);
    expect(h.dependantControls).toEqual([1002]);
    expect(notified).toBe(0);
  });

  test('dependant ids are compared by their text, numbers and texts alike', () => {
    const h = readHolder(AdsInputField);
    // Each call removes the first match only: the first '7' takes out the number at index 0, the
    // second takes out the text.
    h.dependantControls = [7, '7', 8];
    h.updateDependentList('7');
    expect(h.dependantControls).toEqual(['7', 8]);
    h.updateDependentList('7');
    expect(h.dependantControls).toEqual([8]);
  });
});

test('addSelectedItem replaces the entry of the same name in place, or appends', () => {
  const h = readHolder(AdsInputField);
  const e = (name: string, value: string) => new AddSummaryModel(name, name, value, value, 'Text');
  const list = [e('Make', 'Toyota'), e('Model', 'Camry'), e('Year', '2020')];
  let notified = 0;
  h.addListener(() => notified++);
  h.addSelectedItem(e('Model', 'Corolla'), list);
  h.addSelectedItem(e('Color', 'Red'), list);
  expect(list.map((x) => `${x.name}=${x.value}`)).toEqual(['Make=Toyota', 'Model=Corolla', 'Year=2020', 'Color=Red']);
  // The entry goes into the list passed in and no listener is told, so a caller that needs a
  // redraw must see to it.
  expect(notified).toBe(0);
  // Identity, not equality: `page1Sel` is another name for the same array, so an entry added
  // through one is seen through the other.
  expect(h.page1Sel).toBe(h.pageOneEntries);
});

// Texts are trimmed and matched against a decimal pattern, so ' -1e2 ' gives -100 while 'Infinity'
// is turned away. Both are parsed before either is stored, which is why '25.2' with 'east' leaves
// the latitude at 0.
test.each([
  [{ lat: '25.2048', lng: '55.2708' }, true, 25.2048, 55.2708],
  [{ lat: ' -1e2 ', lng: '0' }, true, -100, 0],
  [{ lat: '25.2', lng: 'east' }, false, 0, 0],
  [{ lat: null, lng: '55' }, false, 0, 0],
  [{ lat: 'Infinity', lng: '55' }, false, 0, 0],
])('a chosen place %j is taken: %s', (place, taken, lat, lng) => {
  const h = readHolder(AdsInputField);
  expect(h.getLatLangFromAdress(place)).toBe(taken);
  expect([h.latitude, h.longitude]).toEqual([lat, lng]);
});

describe('getLocation', () => {
  let restoreGeocoder: ReturnType<typeof setGeocoder> | undefined;
  let restoreLocation: DeviceLocation | undefined;
  beforeEach(() => {
    restoreGeocoder = setGeocoder(createGeocoder(undefined, () => `${s.server.mainOrigin}/geocode`));
  });
  afterEach(() => {
    if (restoreGeocoder) setGeocoder(restoreGeocoder);
    if (restoreLocation) setDeviceLocation(restoreLocation);
  });

  // Installs a device that answers as scripted and returns its call log, which fills while
  // `getLocation` runs. By default the service is on, asking gives the same answer as checking,
  // and the position is 25.1972, 55.2744; a text as position stands for a failed read.
  function device(opts: {
    service?: boolean;
    check: LocationPermission;
    request?: LocationPermission;
    position?: [number, number] | string;
  }) {
    const calls: string[] = [];
    restoreLocation = setDeviceLocation({
      // Not logged, so the case with the service off expects an empty call list.
      isServiceEnabled: async () => opts.service ?? true,
      checkPermission: async () => {
        calls.push('check');
        return opts.check;
      },
      requestPermission: async () => {
        calls.push('request');
        return opts.request ?? opts.check;
      },
      currentPosition: async () => {
        calls.push('position');
        const p = opts.position ?? [25.1972, 55.2744];
        return typeof p === 'string'
          ? { ok: false, error: p }
          : { ok: true, position: { latitude: p[0], longitude: p[1] } };
      },
    });
    return calls;
  }

  // The call lists fix the order: service, permission, then position. Only 'prompt' leads to a
  // request; 'denied' ends the attempt without asking again.
  test.each([
    ['the service is off', { service: false, check: 'granted' as const }, 'service is dissables', []],
    [
      'a prompt still refused',
      { check: 'prompt' as const, request: 'prompt' as const },
      'Location permission is denied',
      ['check', 'request'],
    ],
    [
      'a prompt refused for good',
      { check: 'prompt' as const, request: 'denied' as const },
      'Location permission is denied for ever',
      ['check', 'request'],
    ],
    [
      'a permission refused for good',
      { check: 'denied' as const },
      'Location permission is denied for ever',
      ['check'],
    ],
    [
      'a position that cannot be read',
      { check: 'granted' as const, position: 'Timeout expired' },
      'Timeout expired',
      ['check', 'position'],
    ],
  ])('fails when %s, changing nothing', async (_name, opts, error, calls) => {
    const seen = device(opts);
    const h = readHolder(AdsInputField);
    const r = await h.getLocation();
    expect(r).toEqual({ ok: false, error });
    expect(seen).toEqual(calls);
    expect([h.latitude, h.longitude, h.address]).toEqual([0, 0, 'N/A']);
    // Counts requests of every kind, so it also shows that no address was looked up.
    expect(s.requests()).toHaveLength(0);
  });

  // Each address starts with a space because the three parts are joined as ` ${p.subLocality}
  // ${p.administrativeArea} ${p.country}`.
  test.each([
    ['granted', { check: 'granted' as const }, 'English', ' Downtown Dubai Dubai United Arab Emirates'],
    [
      'granted after asking',
      { check: 'prompt' as const, request: 'granted' as const },
      'English',
      ' Downtown Dubai Dubai United Arab Emirates',
    ],
    ['granted, in Arabic', { check: 'granted' as const }, 'Arabic', ' وسط مدينة دبي دبي الإمارات العربية المتحدة'],
  ])('takes the position and its address when %s', async (_name, opts, language, address) => {
    await Controller.saveLanguage(language);
    device(opts);
    const h = readHolder(AdsInputField);
    const seen: Array<[number, number, string]> = [];
    // Collects four snapshots: before any write, after the latitude, after the longitude and after
    // the address. The slice below compares the first three.
    h.addListener(() => seen.push([h.latitude, h.longitude, h.address]));
    expect(await h.getLocation()).toEqual({ ok: true });
    expect([h.latitude, h.longitude, h.address]).toEqual([25.1972, 55.2744, address]);
    // The latitude is seen before the longitude, and both before the address.
    expect(seen.slice(0, 3)).toEqual([
      [0, 0, 'N/A'],
      [25.1972, 0, 'N/A'],
      [25.1972, 55.2744, 'N/A'],
    ]);
    const [req] = s.requests({ method: 'GET' }).filter((r) => r.path === '/geocode');
    expect(req.query).toEqual({ lat: '25.1972', lng: '55.2744', lang: language === 'English' ? 'en' : 'ar' });
  });

  // Finding no place is not a failure: the outcome is ok and the coordinates are taken, but the
  // address is written only when a place is found.
  test('a position with no place keeps the previous address', async () => {
    device({ check: 'granted', position: [0, 0] });
    const h = readHolder(AdsInputField);
    h.address = ' Al Majaz Sharjah United Arab Emirates';
    expect(await h.getLocation()).toEqual({ ok: true });
    expect([h.latitude, h.longitude, h.address]).toEqual([0, 0, ' Al Majaz Sharjah United Arab Emirates']);
  });
});
