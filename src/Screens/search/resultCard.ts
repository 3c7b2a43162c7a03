// The values a results card shows, read from one listing record as received.
import { Controller } from '../../Controller/controller';
import { asText, isJsonObject, type JsonObject } from '../../Controller/Services/wire';

export interface ResultCardValues {
  id: string;
  /** The raw "created_at"; the card shows its age. */
  createdAt: string;
  ownerId: string;
  /** The pictures attribute as text, brackets removed; pieces are split at ",". */
  pictures: string;
  title: string;
  make: string;
  year: string;
  mileage: string;
  price: string;
  phone: string;
  location: string;
}

type Role = Exclude<keyof ResultCardValues, 'id' | 'createdAt' | 'ownerId'>;

/** The first test on an attribute's name that holds decides its role. */
function roleOf(name: string): Role | undefined {
  if (name.includes('Pictures')) return 'pictures';
  if (name === 'Title') return 'title';
  if (name === 'Year') return 'year';
  if (name === 'Kilometers') return 'mileage';
  if (name.includes('Location')) return 'location';
  if (name === 'Price') return 'price';
  if (name === 'Make') return 'make';
  if (name === 'Phone Number') return 'phone';
  return undefined;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : asText(v));

export function readResultCard(record: JsonObject): ResultCardValues {
  const out: ResultCardValues = {
    id: typeof record._id === 'string' ? record._id : text(record._id),
    createdAt: typeof record.created_at === 'string' ? record.created_at : '',
    ownerId: '',
    pictures: '',
    title: '',
    make: '',
    year: '',
    mileage: '',
    price: '',
    phone: '',
    location: '',
  };
  const owners = Array.isArray(record.created_by) ? record.created_by : [];
  const owner = owners[0];
  if (isJsonObject(owner)) out.ownerId = text(owner._id);
  const attributes = Array.isArray(record.data) ? record.data : [];
  // A later attribute of the same role replaces an earlier one.
  for (const attribute of attributes) {
    if (!isJsonObject(attribute) || typeof attribute.name !== 'string') continue;
    const role = roleOf(attribute.name);
    if (role === undefined) continue;
    if (role === 'pictures') out.pictures = text(attribute.value).replace(/[[\]]/g, '');
    else if (role === 'title' || role === 'make')
      out[role] = Controller.languageChange(attribute.value_ar, attribute.value);
    else out[role] = text(attribute.value);
  }
  return out;
}

/** One carousel page per piece, unchanged; a listing without pictures gets one placeholder page. */
export function picturePieces(pictures: string): string[] {
  return pictures.split(',');
}

/** The address part of an "Add Location" value: what stands before its first "_". */
export function locationText(location: string): string {
  const at = location.indexOf('_');
  return at < 0 ? location : location.slice(0, at);
}
