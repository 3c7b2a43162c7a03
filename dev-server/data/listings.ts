import { type Ctx, type Json, type JsonMap, readSeed } from '../context';
import { archiveListings, archiveSize } from './archiveListings';

/** One attribute of a listing's "data". */
export interface StandInAttribute {
  name: string;
  name_ar: string;
  value: Json;
  value_ar: Json;
  edited_value?: Json;
  edited_value_ar?: Json;
  [extra: string]: Json | undefined;
}

/** A listing as the service stores and sends it. */
export interface StandInListing {
  _id: string;
  categoryId: number;
  created_at: string;
  status: string;
  /** The seller, first element; ids match users.json. */
  created_by: Array<{ _id: string; name: string; profilePicture: string; phoneNumber: string }>;
  data: StandInAttribute[];
  [extra: string]: Json | undefined | StandInAttribute[] | StandInListing['created_by'];
}

/**
 * Every listing of the stand-in: the marketplace's seed plus the own ads of the seeded
 * users, shared by every route module and rebuilt on reset.
 */
export function listingsOf(ctx: Ctx): StandInListing[] {
  return ctx.state('listings', () =>
    [
      ...readSeed<StandInListing[]>('listings.json', []),
      ...readSeed<StandInListing[]>('own-ads.json', []),
      // Listings that leave a part of the listing page empty: no pictures, no position, no rows.
      ...readSeed<StandInListing[]>('listings.details.json', []),
      ...archiveListings(archiveSize(process.env.SOKORA_ARCHIVE_LISTINGS)),
    ].map((listing) => withPictureOrigin(listing, ctx.mainOrigin())),
  );
}

/**
 * Seeds name their pictures "/pictures/<file>" (served at the main origin); listings carry
 * absolute addresses like the real service's.
 */
function withPictureOrigin(listing: StandInListing, origin: string): StandInListing {
  const expand = (text: string) =>
    text
      .split(',')
      .map((piece) => (piece.startsWith('/pictures/') ? origin + piece : piece))
      .join(',');
  for (const a of listing.data ?? []) {
    if (!a.name.includes('Pictures')) continue;
    for (const key of ['value', 'value_ar', 'edited_value', 'edited_value_ar'] as const) {
      const v = a[key];
      if (typeof v === 'string') a[key] = expand(v);
    }
  }
  return listing;
}

export function attribute(listing: StandInListing, name: string): StandInAttribute | undefined {
  return listing.data.find((a) => a.name === name);
}

export function asJson(listing: StandInListing): JsonMap {
  return JSON.parse(JSON.stringify(listing)) as JsonMap;
}
