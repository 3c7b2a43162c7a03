// Reverse geocoding: the places at a position, from the geocoding service of the build.
// Any failure is simply "no place", which keeps whatever address the caller had.

import { isJsonObject } from '../Controller/Services/wire';
import { config } from '../config';
import { log } from '../log';
import { recordCall } from './records';

export interface Placemark {
  name: string;
  subLocality: string;
  locality: string;
  administrativeArea: string;
  country: string;
}

export interface Geocoder {
  /** The places at the position, nearest first; empty when none or on any failure. */
  placemarksFromCoordinates(latitude: number, longitude: number, language?: 'en' | 'ar'): Promise<Placemark[]>;
}

function part(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function createGeocoder(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  address: () => string = () => config.geocodeUrl,
): Geocoder {
  return {
    async placemarksFromCoordinates(latitude, longitude, language = 'en') {
      recordCall('geocoding', 'reverse', { latitude, longitude });
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
      const query = new URLSearchParams({ lat: String(latitude), lng: String(longitude), lang: language });
      try {
        const res = await fetchImpl(`${address()}?${query}`, { credentials: 'omit' });
        if (res.status !== 200) {
          log.line(`geocoding: status ${res.status}`);
          return [];
        }
        const body: unknown = await res.json();
        const places = isJsonObject(body) ? body.places : undefined;
        if (!Array.isArray(places)) return [];
        return places.filter(isJsonObject).map((p) => ({
          name: part(p.name),
          subLocality: part(p.subLocality),
          locality: part(p.locality),
          administrativeArea: part(p.administrativeArea),
          country: part(p.country),
        }));
      } catch (err) {
        log.error('geocoding failed', err);
        return [];
      }
    },
  };
}

export let geocoder: Geocoder = createGeocoder();

/** Tests put a stubbed layer in place; returns the one it replaced. */
export function setGeocoder(next: Geocoder): Geocoder {
  const prev = geocoder;
  geocoder = next;
  return prev;
}
