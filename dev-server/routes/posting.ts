// Posting and own ads: the form definitions, publishing and editing ads, own ads by
// status and their deletion, VIN lookups, file uploads with their serving, and reverse
// geocoding. Every change by id checks that the ad belongs to the caller.

import type { FastifyInstance, FastifyReply } from 'fastify';
import { type Ctx, fail, type Json, type JsonMap, newId, ok, readSeed, type StandInUser } from '../context';
import { asJson, listingsOf, type StandInAttribute, type StandInListing } from '../data/listings';

/**
 * Lower case, as the code lowers a status before comparing it. The order here is also the order of
 * the counts, and the own-ads route accepts these words and "all".
 */
const STATUSES = ['active', 'pending', 'deleted', 'rejected', 'expired'];

/**
 * Gives undefined when there is no creator, which matches no user's ID, so such an ad is refused
 * to everyone who tries to change it.
 */
function ownerOf(listing: StandInListing): string | undefined {
  return Array.isArray(listing.created_by) ? listing.created_by[0]?._id : undefined;
}

function isMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Returns the reply itself, so a handler can refuse and end in one return statement.
 */
function bad(reply: FastifyReply, status: number, message: string, messageAr: string): FastifyReply {
  return reply.code(status).send(fail(message, messageAr));
}

// --- own ads -----------------------------------------------------------------------

/** Counts per status as the service's aggregation gives them: present statuses only, then the total. */
function countsOf(mine: StandInListing[]): JsonMap[] {
  // For three active ads and one pending the result is active 3, pending 1, all 4. Without ads it
  // is just all 0. A status outside STATUSES counts in the total alone.
  const out: JsonMap[] = [];
  for (const status of STATUSES) {
    const count = mine.filter((l) => String(l.status).toLowerCase() === status).length;
    if (count > 0) out.push({ _id: status, count });
  }
  out.push({ _id: 'all', count: mine.length });
  return out;
}

/**
 * ISO times of one format sort as text in time order; comparing b with a puts the latest first.
 */
function newestFirst(a: StandInListing, b: StandInListing): number {
  return String(b.created_at).localeCompare(String(a.created_at));
}

// --- ad entries ----------------------------------------------------------------------

interface Entry {
  name: string;
  name_ar: string;
  value: string | number;
  value_ar: string | number;
  /**
   * The kind of the entry. "Number" is the one kind with a rule of its own here: both values must
   * be whole numbers.
   */
  field: string;
}

/** The entries of a posted or edited ad, or the reason they cannot be taken. */
function readEntries(value: Json | undefined): Entry[] | string {
  // A returned string is the reason for a refusal, so callers test the type before using the
  // result. The first faulty entry ends the reading, and no part of the list is taken.
  if (!Array.isArray(value) || value.length === 0) return 'The ad has no entries';
  const out: Entry[] = [];
  for (const e of value) {
    if (!isMap(e)) return 'An entry is not an object';
    const { name, name_ar, value: v, value_ar, field } = e;
    // JSON has no literal for infinity, but a number such as 1e999 parses to it, so finiteness is
    // tested as well as the type.
    const scalar = (x: Json | undefined) => typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x));
    // name_ar and field may be empty text but must be present; name must not be empty, as edits
    // find their attribute by it.
    if (typeof name !== 'string' || name === '' || typeof name_ar !== 'string' || typeof field !== 'string') {
      return 'An entry lacks its name or kind';
    }
    if (!scalar(v) || !scalar(value_ar)) return `The entry "${name}" has no value`;
    // Number.isInteger does not convert: the text "5" is refused, while 5 and 5.0 are the same
    // number and pass.
    if (field === 'Number' && !(Number.isInteger(v) && Number.isInteger(value_ar))) {
      return `The entry "${name}" must be a whole number`;
    }
    // Just these five keys are carried over, so anything else posted in an entry, such as an
    // edited_value, is dropped.
    out.push({ name, name_ar, value: v as string | number, value_ar: value_ar as string | number, field });
  }
  return out;
}

/**
 * Copies the user's details as they are at the time of posting; a later change of the user's name
 * or phone number is not carried into the ad.
 */
function sellerOf(user: StandInUser): StandInListing['created_by'][number] {
  return { _id: user.ID, name: user.Name, profilePicture: user.ProfilePicture, phoneNumber: user.PhoneNumber };
}

// --- form definitions ------------------------------------------------------------------

interface FieldDef {
  CategoryFieldID: number;
  categoryPageId: number;
  /**
   * An option may name another field of the form that has to be reloaded; the form route works out
   * the dependent controls from these ids.
   */
  Attributes: Array<{ reloadCategoryfieldId: Json }>;
  [key: string]: Json;
}

/** Parent links of the category tree, read from whatever shape the tree seed has. */
function parentsOf(tree: unknown, into = new Map<number, number>()): Map<number, number> {
  // Visits each array item and object value, whatever key holds the children. Objects with a
  // numeric id and parent_id add a link; others are only walked through. For { id: 7, parent_id:
  // 3, items: [{ id: 9, parent_id: 7 }] } the map holds 7 to 3 and 9 to 7. All calls fill the one
  // map passed down.
  if (Array.isArray(tree)) {
    for (const node of tree) parentsOf(node, into);
  } else if (isMap(tree)) {
    const id = tree.id;
    const parent = tree.parent_id;
    if (typeof id === 'number' && typeof parent === 'number') into.set(id, parent);
    for (const v of Object.values(tree)) if (typeof v === 'object' && v !== null) parentsOf(v, into);
  }
  return into;
}

/** A category's form: its own definitions, or those of its nearest ancestor that has some. */
function formOf(ctx: Ctx, categoryId: number): FieldDef[] {
  // Both the forms and the parent links are kept through ctx.state, so the tree need not be walked
  // for each request.
  const forms = ctx.state('formFields', () => readSeed<Record<string, FieldDef[]>>('form-fields.json', {}));
  const parents = ctx.state('categoryParents', () => parentsOf(readSeed<unknown>('categories.json', [])));
  let id: number | undefined = categoryId;
  // The climb ends at the first category with a form, at an id without a known parent, or after 16
  // steps, so a loop in the links cannot hang the request. With 9 under 7 and a form on 7 alone,
  // asking for 9 returns the form of 7.
  for (let hops = 0; id !== undefined && hops < 16; hops++) {
    const own = forms[String(id)];
    // An empty list is truthy as well: a category entered with no fields ends the climb and gets
    // an empty form.
    if (own) return own;
    id = parents.get(id);
  }
  return [];
}

// --- VIN lookups ----------------------------------------------------------------------

interface VinSeed {
  vehicles: Record<string, JsonMap>;
  /**
   * Ready answers by VIN: the lookup sends the status and body just as the seed holds them.
   */
  refusals: Record<string, { status: number; body: JsonMap }>;
}

/**
 * Seventeen digits or capital letters without I, O and Q. The lookup raises the input to upper
 * case before testing.
 */
const VIN = /^[A-HJ-NPR-Z0-9]{17}$/;

// --- uploads ---------------------------------------------------------------------------

export interface StoredUpload {
  /** The name the stand-in gave the file (never the client's). */
  name: string;
  /** The client's file name, kept for tests only. */
  originalName: string;
  fieldName: string;
  /** The part's content type as the client sent it. */
  partContentType: string;
  /** What the file is served as. */
  contentType: string;
  /**
   * Held in memory and sent as is by the uploads route.
   */
  bytes: Buffer;
}

/**
 * Serves both as the list of accepted extensions and as the table of served types. The "bin" entry
 * must stay, because safeExtension falls back to it and the upload route looks its result up here.
 */
const SERVED_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  webm: 'audio/webm',
  bin: 'application/octet-stream',
};

/** Only a known extension of the file name's last segment survives; anything else is "bin". */
export function safeExtension(fileName: string): string {
  // Splits at both kinds of slash, since a client may send a whole path from either kind of
  // system.
  const base = fileName.split(/[/\\]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  // The dot must not come first: "photo.JPG" gives jpg, while ".png", "name." and "a.tar.gz" all
  // end as bin.
  const ext = dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
  // hasOwn ignores inherited names; with the in operator, an extension such as "constructor" would
  // count as known.
  return Object.hasOwn(SERVED_TYPES, ext) ? ext : 'bin';
}

/** Whether a file's first bytes are those of a picture or a recording (the only files taken). */
export function isPictureOrAudio(b: Buffer): boolean {
  // Reading past the end of a buffer gives undefined, which equals no byte, so a short or empty
  // file simply fails the test.
  const at = (i: number, ...bytes: number[]) => bytes.every((x, k) => b[i + k] === x);
  // latin1 turns each byte into exactly one character, so bytes and text can be compared position
  // by position.
  const ascii = (i: number, t: string) => b.subarray(i, i + t.length).toString('latin1') === t;
  if (at(0, 0xff, 0xd8, 0xff) || at(0, 0x89, 0x50, 0x4e, 0x47) || ascii(0, 'GIF8') || ascii(0, 'BM')) return true;
  // RIFF is a container for many formats: the first four bytes are not enough, and the kind at
  // byte 8 decides. Bytes 4 to 7 hold a size and are skipped.
  if (ascii(0, 'RIFF') && (ascii(8, 'WEBP') || ascii(8, 'WAVE'))) return true;
  if (ascii(4, 'ftyp')) return true; // HEIC, AVIF, M4A, MP4 audio
  if (ascii(0, 'OggS') || ascii(0, 'ID3') || at(0, 0x1a, 0x45, 0xdf, 0xa3)) return true;
  // MPEG and AAC frames start with an 11- or 12-bit sync word.
  return b.length >= 2 && b[0] === 0xff && (b[1] & 0xe0) === 0xe0;
}

/** Stored uploads by generated name; empty after every reset. */
export function uploadsOf(ctx: Ctx): Map<string, StoredUpload> {
  // The upload route writes to this map and the uploads route reads from it; both must come
  // through here to share it.
  return ctx.state('uploads', () => new Map<string, StoredUpload>());
}

// --- geocoding -------------------------------------------------------------------------

interface Area {
  lat: number;
  lng: number;
  /**
   * Sub-locality, locality and administrative area, in that order; the Arabic names follow the
   * same order, and the geocode route reads them by position.
   */
  en: [string, string, string];
  ar: [string, string, string];
}

/**
 * The position in this list gives each place its id in PLACES, so new areas belong at the end;
 * inserting one earlier would shift the ids after it.
 */
const AREAS: Area[] = [
  { lat: 25.1972, lng: 55.2744, en: ['Downtown Dubai', 'Dubai', 'Dubai'], ar: ['وسط مدينة دبي', 'دبي', 'دبي'] },
  { lat: 25.0805, lng: 55.1403, en: ['Dubai Marina', 'Dubai', 'Dubai'], ar: ['دبي مارينا', 'دبي', 'دبي'] },
  { lat: 25.2711, lng: 55.3075, en: ['Deira', 'Dubai', 'Dubai'], ar: ['ديرة', 'دبي', 'دبي'] },
  { lat: 24.4667, lng: 54.35, en: ['Al Khalidiyah', 'Abu Dhabi', 'Abu Dhabi'], ar: ['الخالدية', 'أبو ظبي', 'أبو ظبي'] },
  {
    lat: 24.499,
    lng: 54.406,
    en: ['Al Reem Island', 'Abu Dhabi', 'Abu Dhabi'],
    ar: ['جزيرة الريم', 'أبو ظبي', 'أبو ظبي'],
  },
  { lat: 24.24, lng: 55.73, en: ['Al Jimi', 'Al Ain', 'Abu Dhabi'], ar: ['الجيمي', 'العين', 'أبو ظبي'] },
  { lat: 25.3276, lng: 55.3845, en: ['Al Majaz', 'Sharjah', 'Sharjah'], ar: ['المجاز', 'الشارقة', 'الشارقة'] },
  { lat: 25.392, lng: 55.446, en: ['Al Nuaimiya', 'Ajman', 'Ajman'], ar: ['النعيمية', 'عجمان', 'عجمان'] },
  {
    lat: 25.565,
    lng: 55.553,
    en: ['Al Salamah', 'Umm Al Quwain', 'Umm Al Quwain'],
    ar: ['السلمة', 'أم القيوين', 'أم القيوين'],
  },
  {
    lat: 25.79,
    lng: 55.96,
    en: ['Al Nakheel', 'Ras Al Khaimah', 'Ras Al Khaimah'],
    ar: ['النخيل', 'رأس الخيمة', 'رأس الخيمة'],
  },
  {
    lat: 25.1288,
    lng: 56.3265,
    en: ['Fujairah City', 'Fujairah', 'Fujairah'],
    ar: ['مدينة الفجيرة', 'الفجيرة', 'الفجيرة'],
  },
];

/**
 * Great-circle distance by the haversine formula, with the coordinates in degrees and the Earth
 * taken as a sphere 12742 km across. One degree of latitude along a meridian gives 12742 *
 * 0.0087266, about 111.2 km.
 */
function km(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  // The cosines shrink the share of the longitude difference, as meridians draw closer away from
  // the equator.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/**
 * Greatest distance at which an area still counts for a point, the limit included. Farther points
 * get an empty list.
 */
const NEAR_KM = 60;

// --- place search ----------------------------------------------------------------------

/** The key the stand-in's place search accepts (the client's default build setting). */
export const PLACES_KEY = 'stand-in-places-key';

/**
 * Built from the English names, with ids counted from 1: the first is place_1, "Downtown Dubai,
 * Dubai, United Arab Emirates".
 */
const PLACES = AREAS.map((a, i) => ({
  id: `place_${i + 1}`,
  description: `${a.en[0]}, ${a.en[1]}, United Arab Emirates`,
  lat: a.lat,
  lng: a.lng,
}));

// --- routes ------------------------------------------------------------------------------

export function main(api: FastifyInstance, ctx: Ctx): void {
  // The fallback has both tables, so the lookup can read them without testing whether they exist.
  const vins = () => ctx.state('vins', () => readSeed<VinSeed>('vin.json', { vehicles: {}, refusals: {} }));

  api.get<{ Params: { status: string } }>('/user/my-ads/:status', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const status = req.params.status.toLowerCase();
    if (status !== 'all' && !STATUSES.includes(status))
      return bad(reply, 400, 'Unknown ad status', 'حالة إعلان غير معروفة');
    // The counts come from all of the caller's ads and not from the chosen status, so they stay
    // the same whichever status is viewed.
    const mine = listingsOf(ctx).filter((l) => ownerOf(l) === user.ID);
    const shown = status === 'all' ? mine : mine.filter((l) => String(l.status).toLowerCase() === status);
    return ok(
      { counts: countsOf(mine), ads: [...shown].sort(newestFirst).map(asJson) },
      'Ads fetched successfully',
      'تم جلب الإعلانات بنجاح',
    );
  });

  api.delete('/user/delete-my-ads', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const wrapped = ctx.json(req)?.data;
    const ids = isMap(wrapped) ? wrapped.ad_ids : undefined;
    // The empty list needs its own test, because every is true for it and the request would
    // succeed without deleting anything.
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
      return bad(reply, 400, 'Please select at least one ad', 'يرجى اختيار إعلان واحد على الأقل');
    }
    const all = listingsOf(ctx);
    const targets = ids.map((id) => all.find((l) => l._id === id));
    // Has to run before the owner test, since ownerOf would throw on an undefined ad. An unknown
    // id therefore answers 404 even when another id in the list is foreign.
    if (targets.some((t) => t === undefined)) return bad(reply, 404, 'Ad not found', 'الإعلان غير موجود');
    // All or nothing: one foreign id refuses the whole request.
    if (targets.some((t) => ownerOf(t as StandInListing) !== user.ID)) {
      return bad(reply, 403, 'You can only delete your own ads', 'يمكنك حذف إعلاناتك فقط');
    }
    // Reached after all ids have passed, so a refusal changes nothing. The ads stay in the list
    // with a new status and still show under "deleted"; an id given twice just sets it twice.
    for (const t of targets as StandInListing[]) t.status = 'deleted';
    return ok(null, 'Ads deleted successfully', 'تم حذف الإعلانات بنجاح');
  });

  api.get<{ Querystring: { vin?: string } }>('/data/vinlookup', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // A repeated query parameter arrives as an array; it is treated as empty and refused below,
    // where toUpperCase would throw.
    const vin = typeof req.query.vin === 'string' ? req.query.vin.toUpperCase() : '';
    const { vehicles, refusals } = vins();
    // Looked up before the form test, so the seed can also set an answer for a text that is not a
    // well-formed VIN.
    const refusal = refusals[vin];
    if (refusal) return reply.code(refusal.status).send(refusal.body);
    if (!VIN.test(vin))
      return bad(reply, 400, 'Please enter a valid 17-character VIN', 'يرجى إدخال رقم هيكل صحيح من 17 خانة');
    const found = vehicles[vin];
    if (!found) return bad(reply, 400, 'No vehicle found for this VIN', 'لم يتم العثور على مركبة بهذا الرقم');
    return ok(found, 'Vehicle details found', 'تم العثور على تفاصيل المركبة');
  });

  api.post('/vehicles/summary-cat', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = ctx.json(req)?.data;
    if (!isMap(body)) return bad(reply, 400, 'Invalid ad data', 'بيانات الإعلان غير صالحة');
    const { baseCategoryId, categoryId } = body;
    // Does not convert: the text "5", 0 and 2.5 are all refused.
    const positive = (n: Json | undefined) => typeof n === 'number' && Number.isInteger(n) && n > 0;
    if (!positive(baseCategoryId) || !positive(categoryId)) {
      return bad(reply, 400, 'Please choose a category', 'يرجى اختيار الفئة');
    }
    const entries = readEntries(body.data);
    if (typeof entries === 'string') return bad(reply, 400, entries, 'بيانات الإعلان غير صالحة');
    // The name must be exactly "Title". The value may be a number, hence String before trim;
    // spaces alone do not count as a title.
    if (!entries.some((e) => e.name === 'Title' && String(e.value).trim() !== '')) {
      return bad(reply, 400, 'The ad needs a title', 'يحتاج الإعلان إلى عنوان');
    }
    // The signed-in user becomes the first creator, which is where ownerOf looks, so the own-ads,
    // edit and delete routes recognise the ad at once.
    const listing: StandInListing = {
      _id: newId(),
      categoryId: categoryId as number,
      baseCategoryId: baseCategoryId as number,
      created_at: new Date().toISOString(),
      status: 'pending',
      created_by: [sellerOf(user)],
      data: entries.map((e) => ({ ...e })),
    };
    // The routes in listings.ts read the same list through listingsOf, so the ad's own page finds
    // it from now on.
    listingsOf(ctx).push(listing);
    return reply
      .code(201)
      .send(ok({ _id: listing._id }, 'Summary and Details added successfully', 'تمت إضافة الملخص والتفاصيل بنجاح'));
  });

  api.put<{ Params: { id: string } }>('/vehicles/summary/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const listing = listingsOf(ctx).find((l) => l._id === req.params.id);
    if (!listing) return bad(reply, 404, 'Ad not found', 'الإعلان غير موجود');
    if (ownerOf(listing) !== user.ID)
      return bad(reply, 403, 'You can only edit your own ads', 'يمكنك تعديل إعلاناتك فقط');
    // Deleting only changes the status, so a deleted ad can still be found by its id and has to be
    // refused here.
    if (String(listing.status).toLowerCase() === 'deleted') {
      return bad(reply, 400, 'A deleted ad cannot be edited', 'لا يمكن تعديل إعلان محذوف');
    }
    // The entries are the body's data itself here, while posting an ad has them one level deeper,
    // beside the category ids. They are all checked before the first attribute changes.
    const entries = readEntries(ctx.json(req)?.data);
    if (typeof entries === 'string') return bad(reply, 400, entries, 'بيانات الإعلان غير صالحة');
    // The published values stay until the edit is reviewed; the edit waits beside them.
    for (const e of entries) {
      // Attributes are matched by name, and those the edit does not mention stay as they are.
      const attr = listing.data.find((a) => a.name === e.name);
      if (!attr) {
        // There is no published value to protect for a new attribute, so the posted one fills both
        // the value and its edited form.
        const added: StandInAttribute = { ...e, edited_value: e.value, edited_value_ar: e.value_ar };
        listing.data.push(added);
      } else if (attr.value !== e.value || attr.value_ar !== e.value_ar) {
        // With a published value of 100 and a posted 90, value stays 100 and edited_value becomes
        // 90. A change in one language sets both edited values.
        attr.edited_value = e.value;
        attr.edited_value_ar = e.value_ar;
      }
    }
    return ok(asJson(listing), 'Ad updated successfully and sent for review', 'تم تحديث الإعلان وإرساله للمراجعة');
  });

  api.post('/files/upload', async (req, reply) => {
    if (!req.isMultipart())
      return bad(reply, 400, 'Expected multipart form data', 'يجب إرسال الملفات كنموذج متعدد الأجزاء');
    const stored: StoredUpload[] = [];
    const seen: JsonMap[] = [];
    // Set with ??=, so the first reason is the one reported, while the loop goes on through the
    // remaining parts.
    let refusal: string | undefined;
    try {
      for await (const part of req.parts()) {
        seen.push({
          name: part.fieldname,
          filename: part.type === 'file' ? part.filename : null,
          contentType: part.type === 'file' ? part.mimetype : null,
        });
        // Every part is read to its end, so a refused request still completes.
        if (part.type !== 'file') {
          refusal ??= `Unexpected form field "${part.fieldname}"`;
          continue;
        }
        // A file part is a stream, and the next part does not arrive until it has been consumed;
        // the bytes are therefore read before any of the checks that may skip the part.
        const bytes = await part.toBuffer();
        if (part.fieldname !== 'files') {
          refusal ??= `Unexpected file field "${part.fieldname}"`;
          continue;
        }
        if (!isPictureOrAudio(bytes)) {
          refusal ??= 'Only pictures and recordings can be uploaded';
          continue;
        }
        // The bytes decide whether the file is taken, the client's file name only what it is
        // served as: "voice.M4A" becomes m4a and audio/mp4.
        const ext = safeExtension(part.filename);
        stored.push({
          name: `${newId(16)}.${ext}`,
          originalName: part.filename,
          fieldName: part.fieldname,
          partContentType: part.mimetype,
          contentType: SERVED_TYPES[ext],
          bytes,
        });
      }
    } catch {
      refusal ??= 'The upload could not be read';
    }
    // The request log shows what the parts were (never their bytes).
    const logged = [...ctx.requests]
      .reverse()
      .find((r) => r.path.endsWith('/files/upload') && r.body === '[multipart]');
    // The search runs backwards over a copy, as reverse changes an array in place, and takes the
    // latest upload whose body is still the placeholder. This happens before the refusals below,
    // so refused uploads are logged too.
    if (logged) logged.body = JSON.stringify({ multipart: seen });
    // Nothing has reached the shared map yet, so one refused part discards the whole upload.
    if (refusal !== undefined) return bad(reply, 400, refusal, 'تعذر رفع الملفات');
    if (stored.length === 0) return bad(reply, 400, 'No files were uploaded', 'لم يتم رفع أي ملف');
    const uploads = uploadsOf(ctx);
    for (const s of stored) uploads.set(s.name, s);
    // One text with the addresses separated by commas, in the order of the parts.
    const addresses = stored.map((s) => `${ctx.mainOrigin()}/uploads/${s.name}`).join(',');
    return reply.code(201).send(ok(addresses, 'Files uploaded successfully', 'تم رفع الملفات بنجاح'));
  });
}

export function admin(api: FastifyInstance, ctx: Ctx): void {
  // The path is spelt this way by the service.
  api.get<{ Querystring: { categoryId?: string; pageId?: string } }>('/data/customfir', async (req, reply) => {
    const { categoryId = '', pageId = '' } = req.query;
    if (!/^\d+$/.test(categoryId)) return bad(reply, 400, 'categoryId is required', 'رقم الفئة مطلوب');
    if (pageId !== '' && !/^\d+$/.test(pageId)) return bad(reply, 400, 'Invalid pageId', 'رقم الصفحة غير صالح');
    const form = formOf(ctx, Number(categoryId));
    // The whole form stays in its own variable, because the dependants below are worked out from
    // all pages.
    const fields = pageId === '' ? form : form.filter((f) => String(f.categoryPageId) === pageId);
    // A field waits for its parent when some option of the form reloads it.
    const reloaded = new Set(form.flatMap((f) => f.Attributes.map((a) => String(a.reloadCategoryfieldId))));
    // A field on this page counts as dependent even when the option that reloads it is on another
    // page. Ids are compared as text, so a number and its text form match; a null reload id
    // becomes "null" and matches no field.
    const dependants = fields.filter((f) => reloaded.has(String(f.CategoryFieldID))).map((f) => f.CategoryFieldID);
    return {
      success: true,
      message: 'Fields fetched successfully',
      message_ar: 'تم جلب الحقول بنجاح',
      data: fields as unknown as Json,
      dependant_controls: dependants,
    };
  });
}

/** Routes outside "/api" at the main origin. */
export function root(app: FastifyInstance, ctx: Ctx): void {
  app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) => {
    // One dot with a lower-case extension, as in the names the upload route makes; any other form
    // skips the lookup and gets the same 404 as an unknown name.
    const file = /^[A-Za-z0-9_-]+\.[a-z0-9]+$/.test(req.params.name) ? uploadsOf(ctx).get(req.params.name) : undefined;
    if (!file) return bad(reply, 404, 'File not found', 'الملف غير موجود');
    // nosniff holds the browser to the stated type instead of guessing from the bytes, and
    // no-store makes it ask again each time, so a file dropped by a reset is not shown from its
    // cache.
    return reply
      .header('content-type', file.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-store')
      .send(file.bytes);
  });

  app.get<{ Querystring: { input?: string; country?: string; key?: string } }>(
    '/places/autocomplete',
    async (req, reply) => {
      if (req.query.key !== PLACES_KEY) return reply.code(403).send({ error: 'The key is not valid' });
      if (req.query.country !== 'ae') return reply.code(400).send({ error: 'Only the country "ae" is served' });
      const input = (req.query.input ?? '').trim().toLowerCase();
      // Matches anywhere in the description, in the order of AREAS: "dubai" finds three places,
      // while "united" fits all of them and is cut to five. Empty input is handled apart, since
      // every text includes the empty one.
      const predictions =
        input === '' ? [] : PLACES.filter((p) => p.description.toLowerCase().includes(input)).slice(0, 5);
      // Coordinates are left out here; the client gets them from the details route with the id.
      return { predictions: predictions.map(({ id, description }) => ({ id, description })) };
    },
  );

  app.get<{ Querystring: { id?: string; key?: string } }>('/places/details', async (req, reply) => {
    if (req.query.key !== PLACES_KEY) return reply.code(403).send({ error: 'The key is not valid' });
    const place = PLACES.find((p) => p.id === req.query.id);
    if (!place) return reply.code(404).send({ error: 'Place not found' });
    // Sent as text, not as numbers: 54.35 becomes "54.35".
    return { lat: String(place.lat), lng: String(place.lng) };
  });

  app.get<{ Querystring: { lat?: string; lng?: string; lang?: string } }>('/geocode', async (req, reply) => {
    const lat = Number(req.query.lat);
    const lng = Number(req.query.lng);
    if (req.query.lat === undefined || req.query.lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return reply.code(400).send({ places: [], error: 'lat and lng are required' });
    }
    // Any other language, or none, gives the English names.
    const arabic = req.query.lang === 'ar';
    // Distances are worked out once, then filtered, sorted nearest first and cut to three. At the
    // coordinates of Downtown Dubai the result is that area, Deira at about 9 km and Al Majaz at
    // about 18.2 km; Dubai Marina, at about 18.7 km, is within range but comes fourth.
    const places = AREAS.map((a) => ({ a, d: km(lat, lng, a.lat, a.lng) }))
      .filter((x) => x.d <= NEAR_KM)
      .sort((x, y) => x.d - y.d)
      .slice(0, 3)
      .map(({ a }) => {
        const [subLocality, locality, administrativeArea] = arabic ? a.ar : a.en;
        return {
          name: subLocality,
          subLocality,
          locality,
          administrativeArea,
          country: arabic ? 'الإمارات العربية المتحدة' : 'United Arab Emirates',
          isoCountryCode: 'AE',
        };
      });
    return { places };
  });
}
