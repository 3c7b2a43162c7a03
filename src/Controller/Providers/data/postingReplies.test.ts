// Whatever the service answers, the posting holders end with their busy flags cleared
// and never throw.
import fc from 'fast-check';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { log } from '../../../log';
import { AddSummaryModel } from '../../../Models/addSummaryModel';
import { AdsInputFieldsModel, Attribute } from '../../../Models/adsInputFieldsModel';
import { createFileUploader, type FileUploader, setFileUploader } from '../../../platform/fileUpload';
import { type ImagePicker, setImagePicker } from '../../../platform/imagePicker';
import { memoryBackend } from '../../../platform/keyValueStore';
import { readHolder, resetHoldersForTests } from '../../../state/registry';
import { openPreferenceStore, resetControllerForTests } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { field, isJsonObject, isSuccess } from '../../Services/wire';
import { AddSummary } from './addSummary';
import { AdsInputField } from './adsInputField';
import { DeleteMyAdProvider } from './deleteMyAdProvider';
import { GetDetailsbyVin } from './getDetailsbyVin';
import { MyAds } from './myAds';

/**
 * Arbitrary JSON, kept shallow. It is mixed into the generators below so that any field can also
 * hold a value of the wrong type.
 */
const anyJson = fc.jsonValue({ maxDepth: 3 });

/**
 * Uses the real key names with ids as text, as numbers or as the word "null", so that parsing gets
 * past the key lookup and has to deal with the values.
 */
const nearAttribute = fc.dictionary(
  fc.constantFrom(
    'attributeId',
    'attributeName',
    'attributeNameAr',
    'systemValue',
    'reloadCategoryfieldId',
    'reloadByFieldIds',
  ),
  fc.oneof(fc.constantFrom('11', '1002', 'null'), fc.integer({ min: 0, max: 2000 }), anyJson),
);

/**
 * No key is required, so definitions turn up with fields missing as well as with fields of the
 * wrong type.
 */
const nearDefinition = fc.record(
  {
    CategoryFieldID: fc.oneof(fc.integer({ min: 0, max: 2000 }), anyJson),
    categoryFieldName: fc.oneof(fc.string(), anyJson),
    categoryFieldNameArabic: fc.oneof(fc.string(), anyJson),
    categoryPageName: fc.oneof(fc.constantFrom('Details', 'Summary', 'Other'), anyJson),
    categoryPageName_ar: fc.oneof(fc.string(), anyJson),
    categoryTypeId: fc.oneof(fc.constantFrom('1', '2', '10'), fc.integer(), anyJson),
    categoryTypeName: fc.oneof(fc.string(), anyJson),
    Unit_id: fc.oneof(fc.integer(), anyJson),
    Attributes: fc.oneof(fc.array(fc.oneof(nearAttribute, anyJson), { maxLength: 4 }), anyJson),
  },
  { requiredKeys: [] },
);

/**
 * One answer serves all holders, so data takes the shape of a list of field definitions, of an
 * object with counts and ads, or of anything else.
 */
const nearData = fc.oneof(
  anyJson,
  fc.array(fc.oneof(nearDefinition, anyJson), { maxLength: 4 }),
  fc.record(
    {
      counts: fc.oneof(
        fc.array(fc.oneof(fc.record({ _id: anyJson, count: anyJson }), anyJson), { maxLength: 4 }),
        anyJson,
      ),
      ads: fc.oneof(fc.array(fc.object({ maxDepth: 2 }), { maxLength: 3 }), anyJson),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Success is often exactly true; with arbitrary values alone, the code behind a successful reply
 * would hardly be reached.
 */
const nearReply = fc.record(
  {
    success: fc.oneof(fc.constant(true), anyJson),
    message: fc.oneof(fc.string(), anyJson),
    data: nearData,
    dependant_controls: fc.oneof(fc.array(fc.oneof(fc.integer(), fc.string())), anyJson),
  },
  { requiredKeys: [] },
);

/**
 * The last choice is raw text, which is usually not JSON at all and exercises the failure to
 * decode.
 */
const body = fc.oneof(
  anyJson.map((v) => JSON.stringify(v)),
  nearReply.map((v) => JSON.stringify(v)),
  fc.string(),
);
const status = fc.constantFrom(200, 201, 400, 401, 403, 404, 500, 502);

/**
 * Read by the fake fetch at each call, so setting it once per run decides the reply to every
 * request of that run.
 */
let answer = { status: 200, body: '{}' };
const fakeFetch: typeof fetch = async () =>
  new Response(answer.body, { status: answer.status, headers: { 'content-type': 'application/json' } });

let restore: {
  fetch: typeof fetch;
  probe: typeof CallApi.probe;
  picker: ImagePicker;
  uploader: FileUploader;
  sink: (l: string) => void;
};

beforeAll(() => {
  const picked = { path: 'DCIM/a.jpg', file: new Blob(['a']) };
  restore = {
    fetch: CallApi.fetchImpl,
    probe: CallApi.probe,
    picker: setImagePicker({ pickImage: async () => picked, pickMultiImage: async () => [picked, picked] }),
    uploader: setFileUploader(createFileUploader(fakeFetch, () => 'http://stand-in.invalid/api/files/upload')),
    sink: log.setSink(() => {}),
  };
  CallApi.fetchImpl = fakeFetch;
  // Reports a connection, so that requests go on to the fake fetch.
  CallApi.probe = async () => true;
});

afterAll(() => {
  CallApi.fetchImpl = restore.fetch;
  CallApi.probe = restore.probe;
  setImagePicker(restore.picker);
  setFileUploader(restore.uploader);
  log.setSink(restore.sink);
});

test('any reply leaves every posting holder with its busy flags cleared', async () => {
  await fc.assert(
    fc.asyncProperty(status, body, fc.string(), fc.string(), async (st, text, id, reload) => {
      // Runs share module state, and a 401 in one may sign the user out. Controller and holders
      // are therefore reset and a store with a token is opened before any holder is read.
      resetControllerForTests();
      resetHoldersForTests();
      await openPreferenceStore(memoryBackend({ CapacitorStorage: { userToken: 't' } }));
      answer = { status: st, body: text };

      const form = readHolder(AdsInputField);
      for (const page of ['1', '2', '']) {
        await form.getInputFields('135', page);
        expect(form.isLoading).toBe(false);
        // Dropdown values may not outnumber the fields of the page just loaded; an empty page name
        // stands for all fields.
        expect(form.dropdownValues.length).toBeLessThanOrEqual(
          page === '1' ? form.pageOneFields.length : page === '2' ? form.pageTwoFields.length : form.allFields.length,
        );
      }
      // Nothing is expected of the result: the call only has to cope with an arbitrary id and
      // reload text.
      form.updateList(form.allFields, id, reload);

      const summary = readHolder(AddSummary);
      expect(
        typeof (await summary.postAddSummary(135, 135, [new AddSummaryModel('Title', 't', 'x', 'x', 'Text')])),
      ).toBe('string');
      await summary.editAdSubmission({ data: [] }, id);
      expect(typeof (await summary.uploadNewPhotos())).toBe('string');
      expect(typeof (await summary.uploadImage())).toBe('string');
      // Checked after posting, editing and both uploads, so a flag left up by any of them shows
      // here.
      expect([summary.isPosting, summary.isEditing, summary.isUploading]).toEqual([false, false, false]);

      const ads = readHolder(MyAds);
      await ads.getMainAds();
      await ads.getAds('active');
      expect(ads.isLoading).toBe(false);
      // Counts come from arbitrary JSON, yet each one kept must be a whole number.
      expect(ads.statuses.every((x) => Number.isInteger(x.count))).toBe(true);

      const deletion = readHolder(DeleteMyAdProvider);
      deletion.addIdtoSelectedList(id);
      expect(typeof (await deletion.deleteResponse())).toBe('boolean');
      expect(typeof deletion.message).toBe('string');

      const vin = readHolder(GetDetailsbyVin);
      await vin.getCarDataByVin(id);
      expect(vin.isLoading).toBe(false);
      // An empty message tells the VIN step to go on: only a decoded success may leave it so.
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        // Text that cannot be decoded counts as no success, so the lookup must have left a
        // message.
        parsed = undefined;
      }
      // Only these four statuses let a body count as a decoded reply. A 201 or 404 with a perfect
      // success body must still leave a message, while a 400 with the same body may leave it
      // empty.
      const found = [200, 400, 401, 500].includes(st) && isSuccess(parsed) && isJsonObject(field(parsed, 'data'));
      // Checked in both directions: a success must not leave a message, and a failure must not go
      // without one.
      expect(vin.message === '').toBe(found);
    }),
    { numRuns: 60 },
  );
});

test('the models read anything without throwing', () => {
  fc.assert(
    fc.property(fc.oneof(nearDefinition, nearAttribute, anyJson), (json) => {
      const field = AdsInputFieldsModel.fromJson(json);
      // Input that yields no model is skipped. For the rest, writing the model out and reading it
      // back must give an equal one, so whatever was repaired on the first reading stays stable.
      if (field) expect(AdsInputFieldsModel.fromJson(field.toJson())).toEqual(field);
      expect(Attribute.fromJson(json)).toBeInstanceOf(Attribute);
      expect(AddSummaryModel.fromJson(json).toJson()).toBeTypeOf('object');
    }),
    { numRuns: 100 },
  );
});
