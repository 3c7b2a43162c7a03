// What a home card shows, read from a raw listing record.
import { Controller } from '../../Controller/controller';
import { asText, isJsonObject, type JsonObject, type JsonValue } from '../../Controller/Services/wire';

export interface HomeCardValues {
  listingId: string;
  ownerId: string;
  title: string;
  picture: string;
  year: string;
  mileage: string;
  /** Grouped in threes when it reads as a whole number; otherwise as received. */
  price: string;
}

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A whole number grouped as "#,###,###"; any other text is shown as it came. */
export function groupedPrice(value: string): string {
  const text = value.trim();
  if (!/^[-+]?\d+$/.test(text)) return value;
  return grouping.format(BigInt(text));
}

function idText(value: JsonValue | undefined): string {
  return typeof value === 'string' || typeof value === 'number' ? asText(value) : '';
}

export function homeCardValues(record: JsonObject): HomeCardValues {
  const values: HomeCardValues = {
    listingId: idText(record._id),
    ownerId: '',
    title: '',
    picture: '',
    year: '',
    mileage: '',
    price: '',
  };
  const owners = record.created_by;
  if (Array.isArray(owners) && isJsonObject(owners[0])) values.ownerId = idText(owners[0]._id);

  const attributes = Array.isArray(record.data) ? record.data : [];
  for (const attribute of attributes) {
    if (!isJsonObject(attribute) || typeof attribute.name !== 'string') continue;
    const name = attribute.name;
    const value = () => Controller.languageChange(attribute.value_ar, attribute.value);
    if (name === 'Title') values.title = value();
    else if (name.includes('Pictures')) values.picture = value().split(',')[0];
    else if (name === 'Year') values.year = value();
    else if (name === 'Kilometers' || name === 'Milage') values.mileage = value();
    else if (name === 'Price') values.price = groupedPrice(value());
  }
  return values;
}

/** The English and Arabic names of a section key "English|Arabic"; a key without "|" is both. */
export function sectionNamesOf(key: string): { english: string; arabic: string } {
  const bar = key.indexOf('|');
  if (bar < 0) return { english: key, arabic: key };
  return { english: key.slice(0, bar), arabic: key.slice(bar + 1) };
}
