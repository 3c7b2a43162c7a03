// Place search for the ad form's place field: suggestions for a typed text within the UAE,
// then the coordinates of the chosen one. The service key is a build setting; it travels in
// the query as the service asks and is never written to the log.

import { NO_INTERNET, UNABLE_TO_PROCESS_REQUEST } from '../Controller/Services/failureTexts';
import { isJsonObject } from '../Controller/Services/wire';
import { config } from '../config';
import { log } from '../log';
import { recordCall } from './records';

export interface PlacePrediction {
  id: string;
  description: string;
}

export type PlaceResult<T> = { ok: true; value: T } | { ok: false; error: string };

export interface PlaceSearch {
  /** Suggestions for the text, restricted to the country "ae". */
  autocomplete(input: string, signal?: AbortSignal): Promise<PlaceResult<PlacePrediction[]>>;
  /** The coordinates of a suggestion, as the texts the service sends. */
  details(id: string, signal?: AbortSignal): Promise<PlaceResult<{ lat: string; lng: string }>>;
}

export const PLACE_SEARCH_FAILED = UNABLE_TO_PROCESS_REQUEST;
export const PLACE_SEARCH_OFFLINE = NO_INTERNET;

function coordinate(v: unknown): string | undefined {
  if (typeof v === 'string' && v.trim() !== '') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

export function createPlaceSearch(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  settings: () => { url: string; key: string } = () => ({ url: config.placesUrl, key: config.placesKey }),
): PlaceSearch {
  async function ask(path: string, query: Record<string, string>, signal?: AbortSignal): Promise<PlaceResult<unknown>> {
    const { url, key } = settings();
    const params = new URLSearchParams({ ...query, key });
    try {
      const res = await fetchImpl(`${url}${path}?${params}`, { credentials: 'omit', signal });
      const body: unknown = await res.json().catch(() => undefined);
      if (res.status !== 200 || !isJsonObject(body)) {
        log.line(`place search ${path}: status ${res.status}`);
        return { ok: false, error: PLACE_SEARCH_FAILED };
      }
      return { ok: true, value: body };
    } catch (err) {
      if (signal?.aborted) return { ok: false, error: 'aborted' };
      log.line(`place search ${path} failed: ${err instanceof Error ? err.name : 'error'}`);
      return { ok: false, error: PLACE_SEARCH_OFFLINE };
    }
  }

  return {
    async autocomplete(input, signal) {
      recordCall('placeSearch', 'autocomplete', input);
      const reply = await ask('/autocomplete', { input, country: 'ae' }, signal);
      if (!reply.ok) return reply;
      const list = isJsonObject(reply.value) ? reply.value.predictions : undefined;
      if (!Array.isArray(list)) return { ok: false, error: PLACE_SEARCH_FAILED };
      const predictions = list
        .filter(isJsonObject)
        .filter((p) => typeof p.id === 'string' && typeof p.description === 'string')
        .map((p) => ({ id: p.id as string, description: p.description as string }));
      return { ok: true, value: predictions };
    },
    async details(id, signal) {
      recordCall('placeSearch', 'details', id);
      const reply = await ask('/details', { id }, signal);
      if (!reply.ok) return reply;
      const body = reply.value as Record<string, unknown>;
      const lat = coordinate(body.lat);
      const lng = coordinate(body.lng);
      if (lat === undefined || lng === undefined) return { ok: false, error: PLACE_SEARCH_FAILED };
      return { ok: true, value: { lat, lng } };
    },
  };
}

export let placeSearch: PlaceSearch = createPlaceSearch();

/** Tests put a stubbed layer in place; returns the one it replaced. */
export function setPlaceSearch(next: PlaceSearch): PlaceSearch {
  const prev = placeSearch;
  placeSearch = next;
  return prev;
}
