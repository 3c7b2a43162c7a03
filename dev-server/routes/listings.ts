// The marketplace's listings on the main base: search with sorting and pages, a listing
// with its similar listings, a seller's listings, the home sections, the saved searches
// and the token check; and the listing pictures at the main origin.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { type Ctx, fail, type Json, type JsonMap, newId, ok, readSeed, SEED_DIR } from '../context';
import { catalogOf, type StandInCategory, withDescendants } from '../data/catalog';
import { asJson, listingsOf } from '../data/listings';
import { filterTest, isActive, sortKey, sortListings } from '../data/search';

type Query = Record<string, string | undefined>;

/** A saved search as the service keeps it; "UserId" never leaves the server. */
interface SavedSearch {
  /**
   * Made by newId when the search is saved; the update and delete routes find the search by this
   * and UserId together.
   */
  Id: string;
  UserId: string;
  Name: string;
  Value: string;
  NotifyEmail: boolean;
  NotifyMobile: boolean;
  /**
   * Taken from the request and kept, but savedSearchJson leaves it out of the replies.
   */
  Pictures: string;
  /**
   * ISO text of the moment of saving, or of the latest update, since the update route renews it.
   */
  Time: string;
}

const HOME_SECTION_SIZE = 8;
const SIMILAR_SIZE = 6;
/**
 * Upper bound of the posted page size: a limit of 200 is served as 50.
 */
const MAX_PAGE_SIZE = 50;
const ID = /^[0-9a-f]{24}$/i;

/**
 * Names each field instead of spreading the object, so UserId and Pictures stay behind. A field
 * added to SavedSearch reaches clients only once it is added here too.
 */
function savedSearchJson(s: SavedSearch): JsonMap {
  return {
    Id: s.Id,
    Name: s.Name,
    Value: s.Value,
    NotifyEmail: s.NotifyEmail,
    NotifyMobile: s.NotifyMobile,
    Time: s.Time,
  };
}

/**
 * Takes plain digits with optional spaces around them: " 12 " gives 12. Undefined, "", "0", "-3",
 * "2.5" and numbers beyond the safe integer range all give the fallback, so callers always get a
 * usable positive whole number.
 */
function positiveInt(text: string | undefined, fallback: number): number {
  const n = text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : Number.NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before callers read
 * keys.
 */
function isMap(v: Json | undefined): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

export function main(api: FastifyInstance, ctx: Ctx): void {
  // A function rather than a value, so each handler asks ctx at request time. The seed rows are
  // copied, so edits do not touch the objects readSeed returned. Saving and deleting change this
  // array in place and rely on ctx.state handing out the same one again.
  const saved = () =>
    ctx.state('savedSearches', () => readSeed<SavedSearch[]>('saved-searches.json', []).map((s) => ({ ...s })));
  // filter gives a new array on each call, so the shared list keeps its own order whatever is done
  // to the result. The listings inside are still the shared objects.
  const active = () => listingsOf(ctx).filter(isActive);

  api.post('/vehicles/summary-sorted/all', async (req, reply) => {
    const body = ctx.json(req);
    const filter = body?.data;
    // A missing body ends here as well, because body?.data is then undefined. An empty object
    // passes and gives a filter without entries.
    if (!isMap(filter)) {
      return reply.code(400).send(fail('The search filter is missing', 'معايير البحث مفقودة'));
    }
    const q = req.query as Query;
    const page = positiveInt(q.page, 1);
    const limit = Math.min(positiveInt(q.limit, 10), MAX_PAGE_SIZE);
    // Object.entries keeps a posted "__proto__" as a plain key and never walks the prototype.
    const test = filterTest(catalogOf(ctx), Object.entries(filter));
    // Filtering and sorting run over the whole set before the page is cut; sorting a single page
    // would put listings on the wrong pages.
    const found = sortListings(active().filter(test), sortKey(q.sort_by, q.sort_direction));
    // Page 3 with a limit of 10 takes indexes 20 to 29, so 25 matches leave 5 records there. A
    // page past the end gives no records, while the metadata still tells the total.
    const records = found.slice((page - 1) * limit, page * limit).map(asJson);
    // Like an aggregation facet: no match gives no metadata entry at all.
    const metadata = found.length > 0 ? [{ totalRecords: found.length, page, limit }] : [];
    return ok([{ metadata, records }], 'Ads fetched successfully', 'تم جلب الإعلانات بنجاح');
  });

  api.get('/vehicles/summary/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    // userOf, not requireUser: a guest may open a listing that is on sale.
    const viewer = ctx.userOf(req);
    const listing = listingsOf(ctx).find((l) => l._id === id);
    // A listing that is not on sale is shown to its seller only.
    const visible = listing && (isActive(listing) || listing.created_by[0]?._id === viewer?.ID);
    // A hidden listing gets the same answer as an unknown id, so the reply does not reveal that it
    // exists.
    if (!listing || !visible) return reply.code(404).send(fail('Ad not found', 'الإعلان غير موجود'));
    const catalog = catalogOf(ctx);
    const root = rootOf(catalog.categories, listing.categoryId);
    // The family is taken from the top category downwards, so cousins count as similar too. When
    // the category does not lead to a root the set is empty, and no similar listings are found.
    const family = root === undefined ? new Set<number>() : withDescendants(catalog, [root]);
    // Sorted before the split below, because filter keeps the order: both groups stay sorted by
    // creation time. With four listings of the same category and five from the rest, the result is
    // those four and the first two of the five.
    const others = sortListings(
      active().filter((l) => l._id !== listing._id && family.has(l.categoryId)),
      sortKey('created_at', 'desc'),
    );
    // Listings of the very same category come before the rest of the family.
    const similar = [
      ...others.filter((l) => l.categoryId === listing.categoryId),
      ...others.filter((l) => l.categoryId !== listing.categoryId),
    ]
      .slice(0, SIMILAR_SIZE)
      .map((l) => ({ _id: l._id, categoryId: l.categoryId, created_at: l.created_at, data: asJson(l).data }));
    // The similar listings sit beside the fields that ok builds, and the listing itself is a list
    // of one.
    return { ...ok([asJson(listing)], 'Ad fetched successfully', 'تم جلب الإعلان بنجاح'), similar_ads: similar };
  });

  api.get('/vehicles/user-ads/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    // Checks the form of the id alone: a well-formed id without active listings gives an empty
    // list, not an error.
    if (!ID.test(id)) return reply.code(400).send({ success: false, error: 'Invalid seller id' });
    const ads = sortListings(
      active().filter((l) => l.created_by[0]?._id === id),
      sortKey('created_at', 'desc'),
    );
    return ok(ads.map(asJson), 'Ads fetched successfully', 'تم جلب الإعلانات بنجاح');
  });

  api.get('/home', async (req) => {
    const catalog = catalogOf(ctx);
    // Sorted once for all sections; the filter and slice in the loop keep this order.
    const newest = sortListings(active(), sortKey('created_at', 'desc'));
    const sections: JsonMap = {};
    for (const root of catalog.categories.filter((c) => c.parent_id === 0 && c.is_active)) {
      const family = withDescendants(catalog, [root]);
      const items = newest.filter((l) => family.has(l.categoryId)).slice(0, HOME_SECTION_SIZE);
      // A root without active listings gets no key at all. The key joins both names with a bar, so
      // a root named A with the Arabic name B is found under "A|B".
      if (items.length > 0) sections[`${root.name}|${root.name_ar}`] = items.map(asJson);
    }
    // A guest, or a token that is no longer valid, sees the sections without saved searches.
    const user = ctx.userOf(req);
    const mine = user ? saved().filter((s) => s.UserId === user.ID) : [];
    return ok(
      { my_searches: mine.map(savedSearchJson), categories_data: sections },
      'Home data fetched successfully',
      'تم جلب بيانات الصفحة الرئيسية بنجاح',
    );
  });

  // The account routes may answer this one too; the first module to register it wins.
  if (!api.hasRoute({ method: 'GET', url: `${api.prefix}/check-token` })) {
    // Fastify throws when a method and path are registered twice, hence the test above, which
    // needs the full path with the prefix.
    api.get('/check-token', async (req, reply) => {
      if (!ctx.requireUser(req, reply)) return reply;
      return ok(null, 'Token is valid', 'الرمز صالح');
    });
  }

  api.get('/user/my-searches', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    // requireUser has already answered through reply; returning it tells Fastify that nothing more
    // is to be sent.
    if (!user) return reply;
    const mine = saved().filter((s) => s.UserId === user.ID);
    return ok(mine.map(savedSearchJson), 'Saved searches fetched successfully', 'تم جلب عمليات البحث المحفوظة بنجاح');
  });

  api.put('/vehicles/save-search', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = ctx.json(req);
    const terms = body?.Searchterms;
    // IsSave must be the boolean true; the text "true" is refused.
    if (body?.IsSave !== true || !isMap(terms)) {
      return reply.code(400).send(fail('Nothing to save', 'لا يوجد ما يمكن حفظه'));
    }
    // A name that is not text counts as empty and is refused below. The trimmed form is both
    // compared and stored.
    const name = typeof terms.Name === 'string' ? terms.Name.trim() : '';
    if (name === '') return reply.code(400).send(fail('Please enter a name for the search', 'يرجى إدخال اسم للبحث'));
    const mine = saved().filter((s) => s.UserId === user.ID);
    // Letter case is ignored and only the caller's searches are compared: "Vans" clashes with
    // their own "vans", but not with another user's.
    if (mine.some((s) => s.Name.toLowerCase() === name.toLowerCase())) {
      return reply
        .code(400)
        .send(fail('You already have a saved search with this name', 'لديك بحث محفوظ بهذا الاسم بالفعل'));
    }
    // The owner comes from the signed-in user, never from the body. Missing or wrongly typed terms
    // become empty text or false instead of an error.
    const item: SavedSearch = {
      Id: newId(),
      UserId: user.ID,
      Name: name,
      Value: typeof terms.Value === 'string' ? terms.Value : '',
      NotifyEmail: terms.NotifyEmail === true,
      NotifyMobile: terms.NotifyMobile === true,
      Pictures: typeof terms.Pictures === 'string' ? terms.Pictures : '',
      Time: new Date().toISOString(),
    };
    saved().push(item);
    return ok(savedSearchJson(item), 'Search saved successfully', 'تم حفظ البحث بنجاح');
  });

  // Changes by id reach only the caller's own saved searches; another user's id is unknown.
  const ownSearch = (userId: string, id: string) => saved().find((s) => s.Id === id && s.UserId === userId);

  api.put('/vehicles/update-search/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const item = ownSearch(user.ID, (req.params as { id: string }).id);
    if (!item) return reply.code(404).send(fail('Saved search not found', 'البحث المحفوظ غير موجود'));
    const body = ctx.json(req);
    if (!body) return reply.code(400).send(fail('Invalid request body', 'محتوى الطلب غير صالح'));
    // The name is checked before anything is assigned, so a refused update leaves the whole search
    // as it was.
    if (typeof body.Name === 'string') {
      const name = body.Name.trim();
      if (name === '') return reply.code(400).send(fail('Please enter a name for the search', 'يرجى إدخال اسم للبحث'));
      item.Name = name;
    }
    if (typeof body.Value === 'string') item.Value = body.Value;
    if (typeof body.Pictures === 'string') item.Pictures = body.Pictures;
    // Tested by type, not by truth, so that false can switch the notification off; an absent field
    // keeps its value.
    if (typeof body.NotifyEmail === 'boolean') item.NotifyEmail = body.NotifyEmail;
    if (typeof body.NotifyMobile === 'boolean') item.NotifyMobile = body.NotifyMobile;
    item.Time = new Date().toISOString();
    return ok(savedSearchJson(item), 'Search updated successfully', 'تم تحديث البحث بنجاح');
  });

  api.delete('/vehicles/delete-search/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const item = ownSearch(user.ID, (req.params as { id: string }).id);
    if (!item) return reply.code(404).send(fail('Saved search not found', 'البحث المحفوظ غير موجود'));
    const list = saved();
    // The item was found in this same list with no await in between, so indexOf cannot give -1,
    // which would make splice remove the last search.
    list.splice(list.indexOf(item), 1);
    return ok(null, 'Search deleted successfully', 'تم حذف البحث بنجاح');
  });
}

/**
 * Lower-case letters, digits and hyphens before ".png"; a slash or a second dot does not match, so
 * the name stays a plain file name.
 */
const PICTURE = /^[a-z0-9][a-z0-9-]*\.png$/;
const TILE_FILE = /^\d{1,7}\.png$/;

/** CRC-32 of a PNG chunk's type and data. */
function crc32(bytes: Buffer): number {
  let c = ~0;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  // Bitwise operators give signed numbers; the final shift makes the result unsigned, as
  // writeUInt32BE throws on a negative one.
  return ~c >>> 0;
}

/**
 * Lays out length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data: the 13 header bytes make a chunk of 4 + 4 + 13 + 4 = 25 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** One 256-pixel map tile of a single land colour: the map shows its marker on a plain ground. */
function blankTile(): Buffer {
  const size = 256;
  // Buffer.alloc fills with zeros, so the last three bytes already say standard compression,
  // standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // Each PNG row opens with a filter byte, left at 0 for none, followed by three bytes per pixel:
  // 1 + 256 * 3 = 769.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([0xe8, 0xec, 0xe0], 1 + x * 3);
  // One row buffer is listed 256 times and concat copies it each time, giving 769 * 256 = 196864
  // bytes before compression.
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Routes outside "/api" at the main origin. */
export function root(app: FastifyInstance, _ctx: Ctx): void {
  // Built once at registration; each tile request sends this same buffer.
  const tile = blankTile();
  // The map tiles of the listing page: every tile of every zoom is the same blank one.
  app.get('/tiles/:z/:x/:file', async (req, reply) => {
    const { z, x, file } = req.params as { z: string; x: string; file: string };
    if (!/^\d{1,2}$/.test(z) || !/^\d{1,7}$/.test(x) || !TILE_FILE.test(file)) {
      return reply.code(404).send(fail('Not found', 'غير موجود'));
    }
    return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400').send(tile);
  });

  app.get('/pictures/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!PICTURE.test(name)) return reply.code(404).send(fail('Not found', 'غير موجود'));
    try {
      // The await must stay inside the try: a returned promise would reject after the catch is
      // left, and a missing file would not become a 404.
      const bytes = await readFile(join(SEED_DIR, 'pictures', name));
      return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400').send(bytes);
    } catch {
      return reply.code(404).send(fail('Not found', 'غير موجود'));
    }
  });
}

/**
 * Climbs the parent links until a category with parent_id 0: for 12 under 5 under 0 it returns
 * category 5. An unknown id or a link to a missing parent gives undefined. If the links form a
 * loop, the seen set ends the climb at the first category met twice.
 */
function rootOf(categories: readonly StandInCategory[], id: number): StandInCategory | undefined {
  const seen = new Set<number>();
  let node = categories.find((c) => c.id === id);
  while (node && node.parent_id !== 0 && !seen.has(node.id)) {
    seen.add(node.id);
    const parentId: number = node.parent_id;
    node = categories.find((c) => c.id === parentId);
  }
  return node;
}
