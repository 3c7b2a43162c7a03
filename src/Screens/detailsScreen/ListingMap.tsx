// The listing's position on a Leaflet map. The map lays itself out left to right in both
// languages; the address reaches the marker's popup as a text node only.
import L from 'leaflet';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useRef } from 'react';
import { config } from '../../config';
import { mapPosition } from './listingReaders';
import 'leaflet/dist/leaflet.css';

const defaultMarker = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

export interface ListingMapProps {
  latitude: number;
  longitude: number;
  address: string;
}

export function ListingMap({ latitude, longitude, address }: ListingMapProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const markerRef = useRef<L.Marker | null>(null);

  // One map per block; a new position moves the camera and the marker.
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const map = L.map(box, {
      zoomControl: false,
      scrollWheelZoom: false,
      doubleClickZoom: false,
      touchZoom: false,
      boxZoom: false,
      keyboard: false,
      dragging: true,
      attributionControl: true,
    });
    map.attributionControl.setPrefix(false);
    L.tileLayer(config.tileUrl, { maxZoom: 19 }).addTo(map);
    mapRef.current = map;
    // The block may be laid out after the map was made (a page sliding in): measure again
    // whenever its box changes size, and once it is first seen.
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(box);
    const seen = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) map.invalidateSize();
    });
    seen.observe(box);
    return () => {
      resize.disconnect();
      seen.disconnect();
      map.remove();
      mapRef.current = null;
      markerRef.current = null;
    };
  }, []);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const { lat, lng } = mapPosition(latitude, longitude);
    map.setView([lat, lng], 15, { animate: false });
    markerRef.current?.remove();
    const popup = document.createElement('span');
    popup.textContent = address;
    const marker = L.marker([lat, lng], { icon: defaultMarker, title: address, alt: address })
      .bindPopup(popup)
      .addTo(map);
    marker.getElement()?.setAttribute('data-marker-id', 'Sydney');
    markerRef.current = marker;
  }, [latitude, longitude, address]);

  return <div ref={boxRef} dir="ltr" className="listing-map" data-testid="listing-map" />;
}
