// What the listing page, the seller's page and the favourites read out of raw listing
// records. Records stay as the server sent them; a value of the wrong shape reads as empty.
import { Controller } from '../../Controller/controller';
import { asText, isJsonObject, type JsonObject, type JsonValue } from '../../Controller/Services/wire';

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A value as text, with absent and null values empty rather than "null". */
function text(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : asText(value);
}

/**
 * A price or a distance grouped by thousands ("54500" gives "54,500"). A text that is not
 * a whole number is shown as it came (the server sometimes sends "On request").
 */
export function groupedNumber(value: JsonValue | undefined): string {
  const t = text(value).trim();
  if (!/^-?\d+$/.test(t)) return t;
  const n = Number(t);
  return Number.isSafeInteger(n) ? grouping.format(n) : t;
}

/** A picture address without the square brackets some records wrap it in. */
export function withoutBrackets(url: string): string {
  return url.replace(/[[\]]/g, '');
}

/** The first of the comma-separated addresses of a pictures value, without brackets. */
export function firstPicture(value: JsonValue | undefined): string {
  return withoutBrackets(text(value)).split(',')[0].trim();
}

function attributesOf(data: unknown): JsonObject[] {
  return Array.isArray(data) ? data.filter(isJsonObject) : [];
}

export interface SimilarCard {
  title: string;
  picture: string;
  /** Grouped; empty when the listing has no price. */
  price: string;
}

/** A similar listing's card: the first matching rule of each attribute, the last attribute winning. */
export function similarCardOf(data: unknown): SimilarCard {
  const card: SimilarCard = { title: '', picture: '', price: '' };
  for (const a of attributesOf(data)) {
    const name = text(a.name);
    if (name === 'Title') card.title = Controller.languageChange(a.value_ar, a.value);
    else if (name.includes('Pictures')) card.picture = firstPicture(a.value);
    else if (name === 'Price') card.price = groupedNumber(a.value);
  }
  return card;
}

export interface DealerCard {
  adId: string;
  title: string;
  picture: string;
  price: string;
}

/** A card of the seller's page; the picture attribute is found by its lower-cased name. */
export function dealerCardOf(record: JsonObject): DealerCard {
  const card: DealerCard = { adId: text(record._id), title: '', picture: '', price: '' };
  for (const a of attributesOf(record.data)) {
    const name = text(a.name);
    if (name === 'Price') card.price = groupedNumber(a.value);
    else if (name === 'Title') card.title = Controller.languageChange(a.value_ar, a.value);
    else if (name.toLowerCase().includes('pictures')) card.picture = firstPicture(a.value);
  }
  return card;
}

export interface FavouriteCard {
  adId: string;
  createdAt: JsonValue | undefined;
  title: string;
  picture: string;
  details: string;
  location: string;
  price: string;
  brand: string;
}

/** The text before the first "_" of a location value ("address_lat_lng"). */
function addressPart(value: JsonValue | undefined): string {
  return text(value).split('_')[0];
}

/** A favourites card: for each attribute the first rule that matches its name, later attributes replacing earlier ones. */
export function favouriteCardOf(record: JsonObject): FavouriteCard {
  const card: FavouriteCard = {
    adId: text(record._id),
    createdAt: record.created_at,
    title: '',
    picture: '',
    details: '',
    location: '',
    price: '',
    brand: '',
  };
  for (const a of attributesOf(record.data)) {
    const name = text(a.name);
    const lower = name.toLowerCase();
    if (name === 'Title') card.title = Controller.languageChange(a.value_ar, a.value);
    else if (name.includes('Pictures')) card.picture = firstPicture(a.value);
    else if (name.includes('Description')) card.details = Controller.languageChange(a.value_ar, a.value);
    else if (lower.includes('location')) {
      const arabic = addressPart(a.value_ar);
      card.location = Controller.languageChange(arabic === '' ? undefined : arabic, addressPart(a.value));
    } else if (name === 'Price') card.price = text(a.value);
    else if (lower.includes('make')) card.brand = text(a.value);
  }
  return card;
}

/** Whether a brand is worth a line: not empty and not the server's "null". */
export function shownBrand(brand: string): boolean {
  return brand !== '' && brand !== 'null';
}

/** A position brought into range: latitude held within -90..90, longitude wrapped into -180..180. */
export function mapPosition(latitude: number, longitude: number): { lat: number; lng: number } {
  const lat = Math.min(90, Math.max(-90, latitude));
  // In range stays exact; only a longitude beyond it is wrapped round.
  const lng = longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { lat, lng };
}

/** A listing without a position leaves both coordinates at 0, a point in the open sea. */
export function hasPosition(latitude: number, longitude: number): boolean {
  return Number.isFinite(latitude) && Number.isFinite(longitude) && !(latitude === 0 && longitude === 0);
}

/** A detail row's shown value: "Kilometers" grouped by thousands, every other row as held. */
export function detailRowValue(label: string, value: string): string {
  return label === 'Kilometers' ? groupedNumber(value) : value;
}
