// An archive of older car listings, for long result lists (paging through hundreds of
// results, the scrolling benchmark). Off unless SOKORA_ARCHIVE_LISTINGS asks for a count,
// so the seeded catalogue that tests read stays as it is. Deterministic: the same count
// gives the same listings on every start.
import type { StandInAttribute, StandInListing } from './listings';

const MODELS: ReadonlyArray<{ make: string; makeAr: string; model: string; modelAr: string; categoryId: number }> = [
  { make: 'Toyota', makeAr: 'تويوتا', model: 'Land Cruiser', modelAr: 'لاند كروزر', categoryId: 210 },
  { make: 'Toyota', makeAr: 'تويوتا', model: 'Camry', modelAr: 'كامري', categoryId: 211 },
  { make: 'Nissan', makeAr: 'نيسان', model: 'Patrol', modelAr: 'باترول', categoryId: 214 },
  { make: 'Nissan', makeAr: 'نيسان', model: 'Altima', modelAr: 'ألتيما', categoryId: 215 },
  { make: 'BMW', makeAr: 'بي إم دبليو', model: 'X5', modelAr: 'إكس 5', categoryId: 217 },
  { make: 'Lexus', makeAr: 'لكزس', model: 'ES 350', modelAr: 'إي إس 350', categoryId: 223 },
  { make: 'Ford', makeAr: 'فورد', model: 'Mustang', modelAr: 'موستانج', categoryId: 224 },
  { make: 'Hyundai', makeAr: 'هيونداي', model: 'Elantra', modelAr: 'إلنترا', categoryId: 231 },
];
const EMIRATES = [
  ['Dubai', 'دبي', 'Al Quoz, Dubai_25.1378_55.2249'],
  ['Abu Dhabi', 'أبوظبي', 'Mussafah, Abu Dhabi_24.3505_54.5013'],
  ['Sharjah', 'الشارقة', 'Industrial Area 4, Sharjah_25.3081_55.4186'],
] as const;
const PICTURES = [
  'car-white-sedan',
  'car-black-suv',
  'car-silver-sedan',
  'car-blue-suv',
  'car-red-sedan',
  'car-grey-suv',
];
const SELLER = {
  _id: '64b0000000000000000000ff',
  name: 'Emirates Auto Archive',
  profilePicture: '',
  phoneNumber: '+97143334444',
};
// Older than every seeded listing, so newest-first pages start with the seed as before.
const NEWEST = Date.parse('2025-06-30T12:00:00.000Z');

const attr = (name: string, name_ar: string, value: string, value_ar = value): StandInAttribute => ({
  name,
  name_ar,
  value,
  value_ar,
});

export function archiveListings(count: number): StandInListing[] {
  const out: StandInListing[] = [];
  for (let i = 0; i < count; i++) {
    const m = MODELS[i % MODELS.length];
    const [emirate, emirateAr, location] = EMIRATES[i % EMIRATES.length];
    const year = String(2012 + (i % 13));
    const km = String(8000 + ((i * 7919) % 190000));
    const price = String(25000 + ((i * 104729) % 475) * 1000);
    const title = `${m.make} ${m.model} ${year}`;
    const pictures = [0, 1, 2].map((k) => `/pictures/${PICTURES[(i + k) % PICTURES.length]}.png`).join(',');
    out.push({
      _id: `65d9${String(i + 1).padStart(20, '0')}`,
      categoryId: m.categoryId,
      created_at: new Date(NEWEST - i * 3_600_000).toISOString(),
      status: 'active',
      created_by: [{ ...SELLER }],
      data: [
        attr('Title', 'العنوان', title, `${m.makeAr} ${m.modelAr} ${year}`),
        attr('Category', 'الفئة', 'Cars', 'سيارات'),
        attr('Sub Category', 'الفئة الفرعية', m.make, m.makeAr),
        attr('Emirates', 'الإمارة', emirate, emirateAr),
        attr('Make', 'الشركة المصنعة', m.make, m.makeAr),
        attr('Model', 'الطراز', m.model, m.modelAr),
        attr('Year', 'السنة', year),
        attr('Kilometers', 'الكيلومترات', km),
        attr('Price', 'السعر', price),
        attr('Phone Number', 'رقم الهاتف', SELLER.phoneNumber),
        attr('Add Pictures', 'أضف صور', pictures),
        attr('Add Location', 'أضف الموقع', location),
        attr('ad_link', 'ad_link', title.toLowerCase().replace(/[^a-z0-9]+/g, '-')),
      ],
    });
  }
  return out;
}

/** The archive's size from the environment; anything but a whole number up to 5,000 is none. */
export function archiveSize(text: string | undefined): number {
  const n = text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
  return Math.min(n, 5000);
}
