/*
 * Shows a Leaflet map with one pin and hands the pin's coordinates to the caller when the share
 * button is pressed. The pin's position lives in the Leaflet marker, not in React state: map taps,
 * drags, chosen search results and the device's position change the marker, and the button reads
 * it back. One effect builds and tears down the map; another turns the typed text into a delayed,
 * cancellable search whose results fill the list under the field.
 */
import L from 'leaflet';
import { IonSpinner } from '../../widgets/ionic/eager';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { config } from '../../config';
import { log } from '../../log';
import { deviceLocation } from '../../platform/deviceLocation';
import { DisplayMessage } from '../../widgets/DisplayMessage';

export interface PickedPosition {
  lat: number;
  lng: number;
}

/**
 * Has the fields of PickedPosition plus a label, so a chosen place can go straight to moveTo.
 */
interface Place {
  description: string;
  lat: number;
  lng: number;
}

/**
 * Where the map opens when the caller gives no start position.
 */
const DUBAI: PickedPosition = { lat: 25.2048, lng: 55.2708 };

/** Place suggestions in English; a failure or an odd reply gives none. */
async function searchPlaces(input: string, signal: AbortSignal): Promise<Place[]> {
  const url = `${config.placesUrl}/search?input=${encodeURIComponent(input)}&language=en&key=${encodeURIComponent(config.placesKey)}`;
  try {
    // No cookies go along with the request. Aborting the signal makes fetch reject, which the
    // catch below turns into an empty list.
    const res = await fetch(url, { signal, credentials: 'omit' });
    if (!res.ok) return [];
    const body: unknown = await res.json();
    const list = (body as { predictions?: unknown }).predictions;
    if (!Array.isArray(list)) return [];
    // Entries are checked one by one, so a bad one is dropped and the rest kept: a lat of "25.2"
    // as text fails the number test. The fallback to {} lets a null entry be dropped too, where
    // destructuring it would throw.
    return list.flatMap((p) => {
      const { description, lat, lng } = (p ?? {}) as Record<string, unknown>;
      return typeof description === 'string' && typeof lat === 'number' && typeof lng === 'number'
        ? [{ description, lat, lng }]
        : [];
    });
  } catch {
    return [];
  }
}

/** A pin marker drawn by CSS, so no picture is fetched from elsewhere. */
const pin = L.divIcon({
  className: 'chat-map-pin',
  html: '<span style="display:block;width:18px;height:18px;border-radius:50% 50% 50% 0;background:#A2B615;transform:rotate(-45deg);border:2px solid #fff;box-shadow:0 1px 4px rgb(0 0 0 / 40%)"></span>',
  iconSize: [22, 22],
  iconAnchor: [11, 22],
});

/**
 * The position picker: a map at zoom 17 (2 to 18.4) with a pin that a tap moves, a place
 * search, the device's own position, and a button that hands the pin's position back.
 */
export function LocationPicker({
  start,
  onPick,
}: {
  /**
   * Compared by identity in the map effect: a new object, even with equal coordinates, rebuilds
   * the map and puts the pin back at the start. Keep the same object between renders.
   */
  start: PickedPosition | undefined;
  onPick: (position: PickedPosition) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | undefined>(undefined);
  const marker = useRef<L.Marker | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState('');
  const [places, setPlaces] = useState<Place[]>([]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const at = start ?? DUBAI;
    // The small zoomSnap lets the map rest at fractional zooms such as 17.3; Leaflet's default is
    // whole steps.
    const m = L.map(el, { zoomSnap: 0.1, minZoom: 2, maxZoom: 18.4, attributionControl: false }).setView(
      [at.lat, at.lng],
      17,
    );
    // Tiles are requested up to zoom 18; between 18 and 18.4 Leaflet enlarges those.
    const tiles = L.tileLayer(config.tileUrl, { maxZoom: 18.4, maxNativeZoom: 18 }).addTo(m);
    // Whichever comes first, a full load or one failed tile, removes the spinner, so a broken tile
    // server doesn't leave it turning.
    tiles.once('load', () => setLoading(false));
    tiles.once('tileerror', () => setLoading(false));
    const mk = L.marker([at.lat, at.lng], { icon: pin, draggable: true }).addTo(m);
    m.on('click', (e: L.LeafletMouseEvent) => mk.setLatLng(e.latlng));
    map.current = m;
    marker.current = mk;
    // The dialog has its size only once it is shown.
    const frame = requestAnimationFrame(() => m.invalidateSize());
    return () => {
      cancelAnimationFrame(frame);
      // Leaflet refuses to build a second map on an element that still holds one, so the old map
      // must go before the effect runs again.
      m.remove();
      map.current = undefined;
      marker.current = undefined;
    };
  }, [start]);

  useEffect(() => {
    const q = query.trim();
    if (q === '') {
      setPlaces([]);
      return;
    }
    const abort = new AbortController();
    // Waits for a 600 ms pause in typing: "du" followed quickly by "dub" sends one request, for
    // "dub", because the cleanup clears the first timer.
    const timer = setTimeout(() => {
      void searchPlaces(q, abort.signal).then((found) => {
        // An aborted search resolves to an empty list rather than failing, so without this check
        // it could wipe the results of a newer one.
        if (!abort.signal.aborted) setPlaces(found);
      });
    }, 600);
    return () => {
      clearTimeout(timer);
      abort.abort();
    };
  }, [query]);

  // Recentres at zoom 17 whatever zoom the user had chosen. Does nothing once the map is torn
  // down, as when a slow position reply arrives late.
  const moveTo = (p: PickedPosition) => {
    marker.current?.setLatLng([p.lat, p.lng]);
    map.current?.setView([p.lat, p.lng], 17);
  };

  const current = async () => {
    const result = await deviceLocation.currentPosition();
    if (!result.ok) {
      log.line('Current position not available');
      DisplayMessage(undefined, false, Controller.getTag('chat_location_failed'));
      return;
    }
    moveTo({ lat: result.position.latitude, lng: result.position.longitude });
  };

  const pick = () => {
    const at = marker.current?.getLatLng();
    if (at) onPick({ lat: at.lat, lng: at.lng });
  };

  return (
    <div className="location-picker" data-testid="location-picker">
      <div className="location-search">
        <input
          type="search"
          data-testid="location-search"
          placeholder="Search location"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
        />
        {places.length > 0 && (
          <div className="location-results">
            {places.map((p) => (
              <button
                type="button"
                key={`${p.description}|${p.lat}|${p.lng}`}
                data-testid="location-result"
                onClick={() => {
                  setPlaces([]);
                  setQuery(p.description);
                  moveTo(p);
                }}
              >
                {p.description}
              </button>
            ))}
          </div>
        )}
      </div>
      <div ref={box} className="location-map" dir="ltr" data-testid="location-map" />
      {loading && (
        <div className="location-loading">
          <IonSpinner name="circular" />
        </div>
      )}
      <div className="location-actions">
        <button
          type="button"
          className="location-secondary"
          data-testid="location-current"
          onClick={() => void current()}
        >
          Set Current Location
        </button>
        <button type="button" data-testid="location-pick" onClick={pick}>
          {Controller.getTag('share')}
        </button>
      </div>
    </div>
  );
}
