import { type Ctx, type Json, type JsonMap, readSeed } from '../context';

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
  return ctx.state('listings', () => [
    ...readSeed<StandInListing[]>('listings.json', []),
    ...readSeed<StandInListing[]>('own-ads.json', []),
  ]);
}

export function attribute(listing: StandInListing, name: string): StandInAttribute | undefined {
  return listing.data.find((a) => a.name === name);
}

export function asJson(listing: StandInListing): JsonMap {
  return JSON.parse(JSON.stringify(listing)) as JsonMap;
}
