// Writes the marketplace seed: listings.json, categories.json, category-fields.json,
// emirates.json, saved-searches.json and the pictures the listings point at.
// Run with `npx tsx dev-server/seed/generate-listings.ts`; the output is committed, and
// the same run always writes the same files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import type { StandInCategory, StandInCategoryField } from '../data/catalog';

const SEED = dirname(fileURLToPath(import.meta.url));
const PICTURES = join(SEED, 'pictures');
/** Listing dates count back from here so the seed does not change between runs. */
const BASE_TIME = Date.parse('2026-12-20T09:00:00.000Z');

// --- a small deterministic random source --------------------------------------------

let state = 20260135;
function rand(): number {
  state = (state * 1103515245 + 12345) % 2147483648;
  return state / 2147483648;
}
function pick<T>(items: readonly T[]): T {
  return items[Math.floor(rand() * items.length)];
}
function between(lo: number, hi: number): number {
  return lo + Math.floor(rand() * (hi - lo + 1));
}

// --- emirates --------------------------------------------------------------------------

interface Emirate {
  id: number;
  en: string;
  ar: string;
  places: Array<[string, string, number, number]>;
}

const emirates: Emirate[] = [
  {
    id: 1001,
    en: 'Abu Dhabi',
    ar: 'أبوظبي',
    places: [
      ['Corniche Road, Abu Dhabi', 'شارع الكورنيش، أبوظبي', 24.4764, 54.3705],
      ['Khalifa City, Abu Dhabi', 'مدينة خليفة، أبوظبي', 24.4195, 54.5785],
      ['Mussafah, Abu Dhabi', 'مصفح، أبوظبي', 24.3563, 54.5041],
    ],
  },
  {
    id: 1002,
    en: 'Dubai',
    ar: 'دبي',
    places: [
      ['Sheikh Zayed Road, Dubai', 'شارع الشيخ زايد، دبي', 25.2048, 55.2708],
      ['Al Quoz, Dubai', 'القوز، دبي', 25.1384, 55.2361],
      ['Dubai Marina, Dubai', 'دبي مارينا، دبي', 25.0805, 55.1403],
      ['Deira, Dubai', 'ديرة، دبي', 25.2711, 55.3075],
    ],
  },
  {
    id: 1003,
    en: 'Sharjah',
    ar: 'الشارقة',
    places: [
      ['Industrial Area 4, Sharjah', 'المنطقة الصناعية 4، الشارقة', 25.3079, 55.4157],
      ['Al Majaz, Sharjah', 'المجاز، الشارقة', 25.3251, 55.3862],
    ],
  },
  {
    id: 1004,
    en: 'Ajman',
    ar: 'عجمان',
    places: [['Al Jurf, Ajman', 'الجرف، عجمان', 25.4052, 55.4909]],
  },
  {
    id: 1005,
    en: 'Umm Al Quwain',
    ar: 'أم القيوين',
    places: [['Al Salamah, Umm Al Quwain', 'السلمة، أم القيوين', 25.5133, 55.5915]],
  },
  {
    id: 1006,
    en: 'Ras Al Khaimah',
    ar: 'رأس الخيمة',
    places: [['Al Nakheel, Ras Al Khaimah', 'النخيل، رأس الخيمة', 25.7895, 55.9432]],
  },
  {
    id: 1007,
    en: 'Fujairah',
    ar: 'الفجيرة',
    places: [['Hamad Bin Abdullah Road, Fujairah', 'شارع حمد بن عبدالله، الفجيرة', 25.1288, 56.3265]],
  },
];

// --- the category tree -----------------------------------------------------------------

type Category = StandInCategory;

const categories: Category[] = [];
function stamp(daysBack: number, hour = 8): string {
  return new Date(BASE_TIME - daysBack * 86_400_000 + (hour - 9) * 3_600_000).toISOString();
}

function addCategory(id: number, name: string, nameAr: string, parent: Category | undefined, active = true): Category {
  const c: Category = {
    id,
    name,
    name_ar: nameAr,
    is_active: active,
    is_parent: false,
    parent_id: parent?.id ?? 0,
    parent_name: parent?.name ?? null,
    level: parent ? parent.level + 1 : 1,
    created_at: stamp(900 - (id % 50), 10),
    created_by: 1,
    // A node nobody has touched since it was made carries no update stamp.
    updated_at: id % 3 === 0 ? null : stamp(200 - (id % 40), 14),
    updated_by: id % 3 === 0 ? 0 : 2,
  };
  if (parent) parent.is_parent = true;
  categories.push(c);
  return c;
}

const cars = addCategory(135, 'Cars', 'سيارات', undefined);
const motorcycles = addCategory(136, 'Motorcycles', 'دراجات نارية', undefined);
const heavy = addCategory(137, 'Heavy Vehicles', 'مركبات ثقيلة', undefined);
const boats = addCategory(138, 'Boats', 'قوارب', undefined);
const plates = addCategory(139, 'Number Plates', 'لوحات الأرقام', undefined);
const parts = addCategory(140, 'Auto Accessories & Parts', 'قطع غيار وإكسسوارات', undefined);

let nextCategoryId = 200;
const child = (parent: Category, name: string, nameAr: string, active = true) =>
  addCategory(nextCategoryId++, name, nameAr, parent, active);

interface CarMake {
  en: string;
  ar: string;
  active?: boolean;
  models: Array<{ en: string; ar: string; body: string; active?: boolean; price: [number, number] }>;
}

const carMakes: CarMake[] = [
  {
    en: 'Toyota',
    ar: 'تويوتا',
    models: [
      { en: 'Land Cruiser', ar: 'لاند كروزر', body: 'SUV', price: [180000, 420000] },
      { en: 'Camry', ar: 'كامري', body: 'Sedan', price: [55000, 120000] },
      { en: 'Corolla', ar: 'كورولا', body: 'Sedan', price: [38000, 85000] },
      { en: 'Hilux', ar: 'هايلكس', body: 'Pick Up Truck', price: [60000, 140000] },
    ],
  },
  {
    en: 'Nissan',
    ar: 'نيسان',
    models: [
      { en: 'Patrol', ar: 'باترول', body: 'SUV', price: [160000, 390000] },
      { en: 'Altima', ar: 'ألتيما', body: 'Sedan', price: [45000, 95000] },
      { en: 'Sunny', ar: 'صني', body: 'Sedan', price: [22000, 48000], active: false },
    ],
  },
  {
    en: 'BMW',
    ar: 'بي إم دبليو',
    models: [
      { en: 'X5', ar: 'إكس 5', body: 'SUV', price: [150000, 360000] },
      { en: '5 Series', ar: 'الفئة الخامسة', body: 'Sedan', price: [120000, 260000] },
    ],
  },
  {
    en: 'Mercedes-Benz',
    ar: 'مرسيدس بنز',
    models: [
      { en: 'G-Class', ar: 'جي كلاس', body: 'SUV', price: [450000, 900000] },
      { en: 'S-Class', ar: 'إس كلاس', body: 'Sedan', price: [300000, 650000] },
      { en: 'C-Class', ar: 'سي كلاس', body: 'Sedan', price: [90000, 210000] },
    ],
  },
  {
    en: 'Lexus',
    ar: 'لكزس',
    models: [
      { en: 'LX 600', ar: 'إل إكس 600', body: 'SUV', price: [380000, 560000] },
      { en: 'ES 350', ar: 'إي إس 350', body: 'Sedan', price: [110000, 220000] },
    ],
  },
  {
    en: 'Ford',
    ar: 'فورد',
    models: [
      { en: 'Mustang', ar: 'موستانج', body: 'Coupe', price: [85000, 240000] },
      { en: 'F-150', ar: 'إف-150', body: 'Pick Up Truck', price: [120000, 260000] },
    ],
  },
  {
    en: 'Land Rover',
    ar: 'لاند روفر',
    models: [
      { en: 'Range Rover', ar: 'رينج روفر', body: 'SUV', price: [280000, 700000] },
      { en: 'Defender', ar: 'ديفندر', body: 'SUV', price: [240000, 480000] },
    ],
  },
  {
    en: 'Porsche',
    ar: 'بورشه',
    models: [
      { en: '911', ar: '911', body: 'Coupe', price: [380000, 820000] },
      { en: 'Cayenne', ar: 'كايين', body: 'SUV', price: [210000, 480000] },
    ],
  },
  {
    en: 'Hyundai',
    ar: 'هيونداي',
    models: [
      { en: 'Tucson', ar: 'توسان', body: 'SUV', price: [60000, 120000] },
      { en: 'Elantra', ar: 'إلنترا', body: 'Sedan', price: [38000, 78000] },
    ],
  },
  {
    en: 'Mitsubishi',
    ar: 'ميتسوبيشي',
    active: false,
    models: [{ en: 'Pajero', ar: 'باجيرو', body: 'SUV', price: [45000, 110000] }],
  },
];

const makeCategories = new Map<string, Category>();
const modelCategories = new Map<string, Category>();
for (const make of carMakes) makeCategories.set(make.en, child(cars, make.en, make.ar, make.active ?? true));
for (const make of carMakes) {
  const parent = makeCategories.get(make.en)!;
  for (const model of make.models) {
    modelCategories.set(`${make.en}/${model.en}`, child(parent, model.en, model.ar, model.active ?? true));
  }
}

const motoMakes = [
  ['Harley-Davidson', 'هارلي ديفيدسون'],
  ['Yamaha', 'ياماها'],
  ['Honda', 'هوندا'],
  ['Kawasaki', 'كاواساكي'],
  ['Ducati', 'دوكاتي'],
] as const;
const motoCategories = motoMakes.map(([en, ar]) => child(motorcycles, en, ar));

const heavyKinds = [
  ['Trucks', 'شاحنات', 'Truck'],
  ['Buses', 'حافلات', 'Bus'],
  ['Cranes', 'رافعات', 'Crane'],
  ['Forklifts', 'رافعات شوكية', 'Forklift'],
] as const;
const heavyCategories = heavyKinds.map(([en, ar]) => child(heavy, en, ar));

const boatKinds = [
  ['Motor Boats', 'قوارب بمحرك', 'Motor Boat'],
  ['Yachts', 'يخوت', 'Yacht'],
  ['Jet Skis', 'دراجات مائية', 'Jet Ski'],
  ['Sailboats', 'قوارب شراعية', 'Sailboat'],
] as const;
const boatCategories = boatKinds.map(([en, ar]) => child(boats, en, ar));

const plateKinds = [
  ['Private Car Plates', 'لوحات سيارات خاصة', 'Private Car'],
  ['Motorcycle Plates', 'لوحات دراجات نارية', 'Motorcycle'],
  ['Classic Plates', 'لوحات كلاسيكية', 'Classic'],
] as const;
const plateCategories = plateKinds.map(([en, ar]) => child(plates, en, ar));

const partKinds = [
  ['Tyres & Rims', 'إطارات وجنوط', 'Tyres & Rims'],
  ['Car Electronics', 'إلكترونيات السيارات', 'Electronics'],
  ['Body Parts', 'قطع الهيكل', 'Body Parts'],
  ['Engine Parts', 'قطع المحرك', 'Engine Parts'],
] as const;
// Engine parts were closed for new ads; the node stays in the tree.
const partCategories = partKinds.map(([en, ar], i) => child(parts, en, ar, i !== 3));

// --- category fields (search filters, with dependent options) ----------------------------

type CategoryField = StandInCategoryField;

const fields: CategoryField[] = [];
let nextAttributeId = 5000;

function field(
  categoryId: number,
  id: number,
  name: string,
  nameAr: string,
  options: ReadonlyArray<readonly [string, string]>,
  extra: { filter?: boolean; reloads?: number; parentOf?: (en: string) => number | null; firstId?: number } = {},
): CategoryField {
  let attrId = extra.firstId ?? nextAttributeId;
  const f: CategoryField = {
    category_id: categoryId,
    CategoryFieldID: id,
    categoryFieldName: name,
    categoryFieldNameArabic: nameAr,
    categoryTypeId: '3',
    categoryTypeName: 'Dropdown',
    filter: extra.filter ?? true,
    is_required: false,
    Attributes: options.map(([en, ar]) => ({
      attributeId: attrId++,
      attributeName: en,
      attributeNameAr: ar,
      systemValue: en.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      reloadCategoryfieldId: extra.reloads ?? null,
      reloadByFieldIds: extra.parentOf ? extra.parentOf(en) : null,
    })),
  };
  if (extra.firstId === undefined) nextAttributeId = attrId;
  fields.push(f);
  return f;
}

const colours = [
  ['White', 'أبيض'],
  ['Black', 'أسود'],
  ['Silver', 'فضي'],
  ['Grey', 'رمادي'],
  ['Red', 'أحمر'],
  ['Blue', 'أزرق'],
  ['Beige', 'بيج'],
  ['Green', 'أخضر'],
] as const;

// The emirates are the options of the car category's "Emirates" field; the attribute ids
// are the emirates' own.
field(
  135,
  10,
  'Emirates',
  'الإمارة',
  emirates.map((e) => [e.en, e.ar] as const),
  { filter: false, firstId: emirates[0].id },
);
const carMakeField = field(
  135,
  11,
  'Make',
  'الشركة المصنعة',
  carMakes.map((m) => [m.en, m.ar] as const),
  { reloads: 12 },
);
const makeAttrId = new Map(carMakeField.Attributes.map((a) => [a.attributeName, a.attributeId]));
const modelOwner = new Map<string, string>();
for (const make of carMakes) for (const model of make.models) modelOwner.set(model.en, make.en);
field(
  135,
  12,
  'Model',
  'الطراز',
  carMakes.flatMap((m) => m.models.map((model) => [model.en, model.ar] as const)),
  { parentOf: (en) => makeAttrId.get(modelOwner.get(en)!) ?? null },
);
const bodyTypes = [
  ['SUV', 'دفع رباعي'],
  ['Sedan', 'سيدان'],
  ['Coupe', 'كوبيه'],
  ['Hatchback', 'هاتشباك'],
  ['Pick Up Truck', 'بيك أب'],
  ['Convertible', 'مكشوفة'],
] as const;
field(135, 13, 'Body Type', 'نوع الهيكل', bodyTypes);
const fuelTypes = [
  ['Petrol', 'بنزين'],
  ['Diesel', 'ديزل'],
  ['Hybrid', 'هجين'],
  ['Electric', 'كهربائي'],
] as const;
field(135, 14, 'Fuel Type', 'نوع الوقود', fuelTypes);
const transmissions = [
  ['Automatic', 'أوتوماتيك'],
  ['Manual', 'يدوي'],
] as const;
field(135, 15, 'Transmission', 'ناقل الحركة', transmissions);
field(135, 16, 'Color', 'اللون', colours);
const specs = [
  ['GCC Specs', 'مواصفات خليجية'],
  ['American Specs', 'مواصفات أمريكية'],
  ['European Specs', 'مواصفات أوروبية'],
  ['Japanese Specs', 'مواصفات يابانية'],
] as const;
field(135, 17, 'Regional Specs', 'المواصفات الإقليمية', specs);

field(136, 21, 'Make', 'الشركة المصنعة', motoMakes);
const engineSizes = [
  ['Under 250cc', 'أقل من 250 سي سي'],
  ['250cc - 600cc', '250 - 600 سي سي'],
  ['600cc - 1000cc', '600 - 1000 سي سي'],
  ['Over 1000cc', 'أكثر من 1000 سي سي'],
] as const;
field(136, 22, 'Engine Size', 'سعة المحرك', engineSizes);
field(136, 23, 'Color', 'اللون', colours);

const heavyMakes = [
  ['Mercedes-Benz', 'مرسيدس بنز'],
  ['Volvo', 'فولفو'],
  ['Isuzu', 'إيسوزو'],
  ['Hino', 'هينو'],
] as const;
field(137, 31, 'Make', 'الشركة المصنعة', heavyMakes);
field(
  137,
  32,
  'Body Type',
  'نوع الهيكل',
  heavyKinds.map(
    ([, , en]) => [en, { Truck: 'شاحنة', Bus: 'حافلة', Crane: 'رافعة', Forklift: 'رافعة شوكية' }[en]] as const,
  ),
);
field(137, 33, 'Fuel Type', 'نوع الوقود', fuelTypes.slice(0, 2));

field(
  138,
  41,
  'Boat Type',
  'نوع القارب',
  boatKinds.map(
    ([, , en]) =>
      [en, { 'Motor Boat': 'قارب بمحرك', Yacht: 'يخت', 'Jet Ski': 'دراجة مائية', Sailboat: 'قارب شراعي' }[en]] as const,
  ),
);
const boatLengths = [
  ['Under 20 ft', 'أقل من 20 قدم'],
  ['20 - 40 ft', '20 - 40 قدم'],
  ['Over 40 ft', 'أكثر من 40 قدم'],
] as const;
field(138, 42, 'Length', 'الطول', boatLengths);

field(
  139,
  51,
  'Plate Type',
  'نوع اللوحة',
  plateKinds.map(
    ([, , en]) => [en, { 'Private Car': 'سيارة خاصة', Motorcycle: 'دراجة نارية', Classic: 'كلاسيكية' }[en]] as const,
  ),
);
const digits = [
  ['1 Digit', 'رقم واحد'],
  ['2 Digits', 'رقمان'],
  ['3 Digits', '3 أرقام'],
  ['4 Digits', '4 أرقام'],
  ['5 Digits', '5 أرقام'],
] as const;
field(139, 52, 'Digits', 'عدد الأرقام', digits);

field(
  140,
  61,
  'Part Type',
  'نوع القطعة',
  partKinds.map(
    ([, , en]) =>
      [
        en,
        {
          'Tyres & Rims': 'إطارات وجنوط',
          Electronics: 'إلكترونيات',
          'Body Parts': 'قطع الهيكل',
          'Engine Parts': 'قطع المحرك',
        }[en],
      ] as const,
  ),
);
const conditions = [
  ['New', 'جديد'],
  ['Used', 'مستعمل'],
] as const;
field(140, 62, 'Condition', 'الحالة', conditions);

// --- pictures ----------------------------------------------------------------------------

type Rgb = [number, number, number];

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A truecolour PNG of `pixel(x, y)`. */
function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const W = 480;
const H = 270;
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];
const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const inRect = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;

function scene(sky: [Rgb, Rgb], ground: Rgb, horizon: number) {
  return (_x: number, y: number): Rgb => (y < horizon ? mix(sky[0], sky[1], y / horizon) : ground);
}

function wheel(x: number, y: number, cx: number, cy: number, r: number): Rgb | undefined {
  if (!inEllipse(x, y, cx, cy, r, r)) return undefined;
  return inEllipse(x, y, cx, cy, r * 0.45, r * 0.45) ? [190, 190, 196] : [34, 31, 32];
}

function carPicture(body: Rgb, tall: boolean): Buffer {
  const back = scene(
    [
      [150, 200, 236],
      [236, 244, 250],
    ],
    [205, 190, 160],
    190,
  );
  const roofTop = tall ? 78 : 100;
  return png(W, H, (x, y) => {
    const w = wheel(x, y, 150, 200, 30) ?? wheel(x, y, 340, 200, 30);
    if (w) return w;
    if (inRect(x, y, 80, 140, 410, 200)) return y < 150 ? mix(body, [255, 255, 255], 0.25) : body;
    const roofLeft = 150 - (y - roofTop) * 0.6;
    const roofRight = 345 + (y - roofTop) * 0.5;
    if (y >= roofTop && y < 140 && x >= roofLeft && x <= roofRight) {
      const glass = x > roofLeft + 14 && x < roofRight - 14 && y > roofTop + 10 && Math.abs(x - 250) > 4;
      return glass ? [60, 90, 120] : body;
    }
    if (inEllipse(x, y, 245, 232, 190, 10)) return [120, 110, 96];
    return back(x, y);
  });
}

function bikePicture(body: Rgb): Buffer {
  const back = scene(
    [
      [250, 200, 140],
      [252, 236, 210],
    ],
    [120, 120, 126],
    190,
  );
  return png(W, H, (x, y) => {
    const w = wheel(x, y, 150, 195, 38) ?? wheel(x, y, 330, 195, 38);
    if (w) return w;
    if (y > 130 && y < 160 && x > 170 && x < 320 && y - 130 < (x - 170) * 0.5 + 12) return body;
    if (inRect(x, y, 200, 110, 290, 132)) return [34, 31, 32];
    if (Math.abs(y - 120 + (x - 320) * 1.2) < 6 && x > 300 && x < 345) return [160, 160, 168];
    return back(x, y);
  });
}

function truckPicture(body: Rgb): Buffer {
  const back = scene(
    [
      [170, 190, 210],
      [230, 236, 242],
    ],
    [150, 140, 120],
    196,
  );
  return png(W, H, (x, y) => {
    const w = wheel(x, y, 120, 205, 26) ?? wheel(x, y, 300, 205, 26) ?? wheel(x, y, 370, 205, 26);
    if (w) return w;
    if (inRect(x, y, 60, 110, 170, 200)) return inRect(x, y, 80, 122, 150, 150) ? [60, 90, 120] : body;
    if (inRect(x, y, 180, 70, 420, 200)) return mix(body, [240, 240, 240], 0.55);
    return back(x, y);
  });
}

function boatPicture(body: Rgb): Buffer {
  return png(W, H, (x, y) => {
    if (y >= 170) return mix([40, 110, 170], [20, 60, 110], (y - 170) / 100);
    const hull = y > 130 && y < 175 && x > 90 + (y - 130) * 1.2 && x < 400 - (y - 130) * 0.4;
    if (hull) return body;
    if (inRect(x, y, 170, 95, 320, 130)) return inRect(x, y, 185, 102, 300, 120) ? [60, 90, 120] : [245, 245, 245];
    return mix([120, 180, 230], [220, 238, 250], y / 170);
  });
}

function platePicture(code: string): Buffer {
  // The plate's code is drawn as simple bars so every plate picture differs.
  const bars = [...code].map((c) => c.charCodeAt(0) % 7);
  return png(W, H, (x, y) => {
    if (!inRect(x, y, 40, 75, 440, 195)) return [60, 60, 66];
    if (inRect(x, y, 48, 83, 432, 187)) {
      if (inRect(x, y, 60, 95, 130, 175)) return [237, 63, 63];
      const i = Math.floor((x - 150) / 50);
      if (i >= 0 && i < bars.length && (x - 150) % 50 < 30 && y > 100 + bars[i] * 4 && y < 175) return [35, 31, 32];
      return [250, 250, 250];
    }
    return [35, 31, 32];
  });
}

function tyrePicture(): Buffer {
  return png(W, H, (x, y) => {
    if (inEllipse(x, y, 240, 135, 110, 110)) {
      if (inEllipse(x, y, 240, 135, 64, 64)) {
        const spoke = Math.abs(Math.sin(Math.atan2(y - 135, x - 240) * 5)) < 0.25;
        return inEllipse(x, y, 240, 135, 14, 14) || spoke ? [200, 200, 206] : [90, 90, 96];
      }
      return [34, 31, 32];
    }
    return mix([235, 235, 238], [200, 202, 208], y / H);
  });
}

mkdirSync(PICTURES, { recursive: true });
const pictureFiles = new Map<string, Buffer>();
const carColours: Record<string, Rgb> = {
  White: [240, 240, 240],
  Black: [40, 40, 44],
  Silver: [190, 194, 200],
  Grey: [120, 124, 130],
  Red: [200, 40, 40],
  Blue: [40, 80, 170],
  Beige: [215, 195, 160],
  Green: [162, 182, 21],
};
for (const [name, rgb] of Object.entries(carColours)) {
  pictureFiles.set(`car-${name.toLowerCase()}-suv.png`, carPicture(rgb, true));
  pictureFiles.set(`car-${name.toLowerCase()}-sedan.png`, carPicture(rgb, false));
  pictureFiles.set(`bike-${name.toLowerCase()}.png`, bikePicture(rgb));
}
pictureFiles.set('truck-white.png', truckPicture([235, 235, 235]));
pictureFiles.set('truck-blue.png', truckPicture([40, 80, 170]));
pictureFiles.set('truck-yellow.png', truckPicture([230, 180, 30]));
pictureFiles.set('boat-white.png', boatPicture([245, 245, 245]));
pictureFiles.set('boat-navy.png', boatPicture([30, 40, 80]));
pictureFiles.set('boat-red.png', boatPicture([190, 40, 40]));
pictureFiles.set('tyre.png', tyrePicture());

// --- listings ----------------------------------------------------------------------------

interface Seller {
  _id: string;
  name: string;
  profilePicture: string;
  phoneNumber: string;
}

const sellers: Record<string, Seller> = {
  omar: { _id: '64b000000000000000000001', name: 'Omar Haddad', profilePicture: '', phoneNumber: '+971501234567' },
  layla: { _id: '64b000000000000000000002', name: 'Layla Mansour', profilePicture: '', phoneNumber: '' },
  khalid: { _id: '64b000000000000000000003', name: 'Khalid Saeed', profilePicture: '', phoneNumber: '+971507654321' },
  noura: { _id: '64b000000000000000000004', name: 'Noura Al Falasi', profilePicture: '', phoneNumber: '' },
  dealer: {
    _id: '64b000000000000000000005',
    name: 'Dubai Prime Motors',
    profilePicture: '',
    phoneNumber: '+97142223333',
  },
};
/** The number a buyer calls: the seller's own, or one typed into the ad. */
const adPhones: Record<string, string> = {
  omar: '+971501234567',
  layla: '+971552468101',
  khalid: '+971507654321',
  noura: '+971561357924',
  dealer: '+97142223333',
};

interface Attr {
  name: string;
  name_ar: string;
  value: string | number;
  value_ar: string | number;
  edited_value?: string | number;
  edited_value_ar?: string | number;
}

const attr = (name: string, nameAr: string, value: string | number, valueAr: string | number = value): Attr => ({
  name,
  name_ar: nameAr,
  value,
  value_ar: valueAr,
});

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const arabicOf = (pairs: ReadonlyArray<readonly [string, string]>, en: string) =>
  pairs.find(([e]) => e === en)?.[1] ?? en;

interface Listing {
  _id: string;
  categoryId: number;
  created_at: string;
  status: string;
  created_by: Seller[];
  data: Attr[];
}

const listings: Listing[] = [];
let listingIndex = 0;

function nextId(): string {
  listingIndex += 1;
  return `65c1${listingIndex.toString(16).padStart(20, '0')}`;
}

function commonTail(
  seller: string,
  emirate: Emirate,
  pictures: string[],
  link: string,
  options: { oldPictures?: boolean; meta?: boolean; title: string },
): Attr[] {
  const [place, placeAr, lat, lng] = pick(emirate.places);
  const jitter = () => (rand() - 0.5) * 0.02;
  const la = (lat + jitter()).toFixed(4);
  const lo = (lng + jitter()).toFixed(4);
  const pictureText = pictures.map((p) => `/pictures/${p}`).join(',');
  const out = [
    attr('Phone Number', 'رقم الهاتف', adPhones[seller]),
    attr(options.oldPictures ? 'Pictures' : 'Add Pictures', 'الصور', pictureText),
    attr('Add Location', 'الموقع', `${place}_${la}_${lo}`, `${placeAr}_${la}_${lo}`),
    attr('ad_link', 'ad_link', link),
  ];
  if (options.meta) {
    out.push(
      attr('meta_title', 'meta_title', `${options.title} for sale in ${emirate.en}`),
      attr('meta_description', 'meta_description', `${options.title} for sale in ${emirate.en} on Sokora`),
      attr('img_alt_text', 'img_alt_text', options.title),
    );
  }
  return out;
}

const carExtras = [
  ['Sunroof', 'فتحة سقف'],
  ['Cruise Control', 'مثبت سرعة'],
  ['Leather Seats', 'مقاعد جلد'],
  ['Rear Camera', 'كاميرا خلفية'],
  ['Navigation', 'نظام ملاحة'],
] as const;

function addCar(seller: string, makeEn: string, daysBack: number, edited = false): void {
  const make = carMakes.find((m) => m.en === makeEn)!;
  const model = pick(make.models.filter((m) => m.active !== false || make.active === false));
  const year = between(2014, 2026);
  const km = year >= 2026 ? between(0, 900) : between(5, 40) * (2026 - year) * 1000 + between(0, 999);
  const [lo, hi] = model.price;
  const price = Math.round(between(lo, hi) / 500) * 500;
  const colour = pick(colours);
  const fuel =
    model.body === 'Pick Up Truck' && rand() < 0.5 ? fuelTypes[1] : rand() < 0.15 ? fuelTypes[2] : fuelTypes[0];
  const transmission = rand() < 0.9 ? transmissions[0] : transmissions[1];
  const spec = rand() < 0.7 ? specs[0] : pick(specs);
  const emirate = rand() < 0.45 ? emirates[1] : pick(emirates);
  const trim = pick(['', ' GXR', ' Platinum', ' Sport', ' Limited', ' VXR', ' S']);
  const title = `${make.en} ${model.en}${trim} ${year}`;
  const titleAr = `${make.ar} ${model.ar}${trim} ${year}`;
  const category = modelCategories.get(`${make.en}/${model.en}`) ?? makeCategories.get(make.en)!;
  const postedInMake = rand() < 0.2;
  const kind = model.body === 'SUV' || model.body === 'Pick Up Truck' ? 'suv' : 'sedan';
  const colourName = colour[0].toLowerCase();
  const others = Object.keys(carColours)
    .map((c) => c.toLowerCase())
    .filter((c) => c !== colourName);
  const pictures = [`car-${colourName}-${kind}.png`, `car-${pick(others)}-${kind}.png`];
  if (rand() < 0.5) pictures.push(`car-${pick(others)}-${kind === 'suv' ? 'sedan' : 'suv'}.png`);
  const id = nextId();
  const data: Attr[] = [
    attr('Title', 'العنوان', title, titleAr),
    attr('Category', 'الفئة', 'Cars', 'سيارات'),
    attr('Sub Category', 'الفئة الفرعية', make.en, make.ar),
    attr('Emirates', 'الإمارة', emirate.en, emirate.ar),
    attr('Make', 'الشركة المصنعة', make.en, make.ar),
    attr('Model', 'الطراز', model.en, model.ar),
    attr('Year', 'السنة', String(year)),
    attr('Kilometers', 'الكيلومترات', String(km)),
    attr('Body Type', 'نوع الهيكل', model.body, arabicOf(bodyTypes, model.body)),
    attr('Fuel Type', 'نوع الوقود', fuel[0], fuel[1]),
    attr('Transmission', 'ناقل الحركة', transmission[0], transmission[1]),
    attr('Color', 'اللون', colour[0], colour[1]),
    attr('Regional Specs', 'المواصفات الإقليمية', spec[0], spec[1]),
    // Older ads were stored with a numeric price; the form now sends text.
    attr('Price', 'السعر', daysBack > 200 ? price : String(price)),
    attr(
      'Description',
      'الوصف',
      `${title} in ${colour[0].toLowerCase()}, ${km.toLocaleString('en-US')} km, ${spec[0]}. ${pick([
        'Full service history with the agency.',
        'Single owner, accident free.',
        'Warranty until next year.',
        'Recently serviced, new tyres.',
      ])}`,
      `${titleAr} باللون ${colour[1]}، ${km} كم، ${spec[1]}. ${pick([
        'سجل صيانة كامل لدى الوكالة.',
        'مالك واحد، بدون حوادث.',
        'ضمان حتى العام القادم.',
        'صيانة حديثة وإطارات جديدة.',
      ])}`,
    ),
  ];
  for (const [en, ar] of carExtras) if (rand() < 0.45) data.push(attr(`Extras[${en}]`, `الإضافات[${ar}]`, 'true'));
  data.push(
    ...commonTail(seller, emirate, pictures, slug(title), {
      oldPictures: daysBack > 300,
      meta: rand() < 0.5,
      title,
    }),
  );
  if (edited) {
    const price = data.find((a) => a.name === 'Price')!;
    const newPrice = String(Math.round((Number(price.value) * 0.93) / 500) * 500);
    price.edited_value = newPrice;
    price.edited_value_ar = newPrice;
    const t = data.find((a) => a.name === 'Title')!;
    t.edited_value = `${title} - Price reduced`;
    t.edited_value_ar = `${titleAr} - تم تخفيض السعر`;
  }
  listings.push({
    _id: id,
    categoryId: postedInMake ? makeCategories.get(make.en)!.id : category.id,
    created_at: stamp(daysBack, between(7, 22)),
    status: 'active',
    created_by: [sellers[seller]],
    data,
  });
}

function addSimple(
  seller: string,
  root: Category,
  leaf: Category,
  daysBack: number,
  title: [string, string],
  price: number,
  fieldsOf: Attr[],
  pictures: string[],
  extra: { year?: number; km?: number } = {},
): void {
  const emirate = rand() < 0.4 ? emirates[1] : pick(emirates);
  const data: Attr[] = [
    attr('Title', 'العنوان', title[0], title[1]),
    attr('Category', 'الفئة', root.name, root.name_ar),
    attr('Sub Category', 'الفئة الفرعية', leaf.name, leaf.name_ar),
    attr('Emirates', 'الإمارة', emirate.en, emirate.ar),
    ...fieldsOf,
  ];
  if (extra.year !== undefined) data.push(attr('Year', 'السنة', String(extra.year)));
  if (extra.km !== undefined) data.push(attr('Kilometers', 'الكيلومترات', String(extra.km)));
  data.push(
    attr('Price', 'السعر', String(price)),
    attr('Description', 'الوصف', `${title[0]}. Serious buyers only.`, `${title[1]}. للمشترين الجادين فقط.`),
    ...commonTail(seller, emirate, pictures, slug(title[0]), { title: title[0], meta: rand() < 0.3 }),
  );
  listings.push({
    _id: nextId(),
    categoryId: leaf.id,
    created_at: stamp(daysBack, between(7, 22)),
    status: 'active',
    created_by: [sellers[seller]],
    data,
  });
}

// The dealer carries most of the stock; private sellers a few each.
const carPlan: Array<[string, string, number, boolean?]> = [
  ['dealer', 'Toyota', 0],
  ['dealer', 'Nissan', 1],
  ['dealer', 'Lexus', 1],
  ['dealer', 'Mercedes-Benz', 2],
  ['dealer', 'BMW', 3, true],
  ['dealer', 'Toyota', 4],
  ['dealer', 'Land Rover', 6],
  ['dealer', 'Porsche', 8],
  ['dealer', 'Toyota', 11],
  ['dealer', 'Nissan', 14],
  ['dealer', 'Hyundai', 17],
  ['dealer', 'Ford', 21],
  ['dealer', 'Mercedes-Benz', 26],
  ['dealer', 'Lexus', 33],
  ['dealer', 'Toyota', 40, true],
  ['dealer', 'BMW', 52],
  ['dealer', 'Land Rover', 70],
  ['dealer', 'Nissan', 95],
  ['omar', 'Toyota', 2],
  ['omar', 'Ford', 9],
  ['omar', 'Hyundai', 45],
  ['omar', 'Nissan', 130],
  ['layla', 'Mercedes-Benz', 5],
  ['layla', 'Toyota', 19],
  ['layla', 'Porsche', 62, true],
  ['khalid', 'Nissan', 7],
  ['khalid', 'Lexus', 240],
  ['noura', 'BMW', 12],
  ['noura', 'Hyundai', 28],
  ['noura', 'Toyota', 310],
  ['noura', 'Land Rover', 420],
  ['dealer', 'Ford', 150],
  ['dealer', 'Toyota', 210],
  ['dealer', 'Porsche', 260],
  ['omar', 'Mitsubishi', 500],
];
for (const [seller, make, days, edited] of carPlan) addCar(seller, make, days, edited);

const bikeModels: Record<string, Array<[string, string, string]>> = {
  'Harley-Davidson': [
    ['Street Glide', 'ستريت جلايد', 'Over 1000cc'],
    ['Fat Boy', 'فات بوي', 'Over 1000cc'],
  ],
  Yamaha: [
    ['YZF-R1', 'واي زد إف آر 1', '600cc - 1000cc'],
    ['MT-07', 'إم تي 07', '600cc - 1000cc'],
  ],
  Honda: [
    ['CBR500R', 'سي بي آر 500', '250cc - 600cc'],
    ['PCX 150', 'بي سي إكس 150', 'Under 250cc'],
  ],
  Kawasaki: [['Ninja ZX-10R', 'نينجا زد إكس 10', '600cc - 1000cc']],
  Ducati: [['Panigale V4', 'بانيغالي في 4', 'Over 1000cc']],
};
const bikePlan: Array<[string, number, number]> = [
  ['dealer', 0, 3],
  ['omar', 2, 10],
  ['layla', 1, 16],
  ['khalid', 3, 38],
  ['noura', 4, 75],
  ['dealer', 1, 120],
  ['dealer', 2, 160],
];
for (const [seller, makeIndex, days] of bikePlan) {
  const [en, ar] = motoMakes[makeIndex];
  const [model, modelAr, size] = pick(bikeModels[en]);
  const year = between(2016, 2026);
  const colour = pick(colours);
  addSimple(
    seller,
    motorcycles,
    motoCategories[makeIndex],
    days,
    [`${en} ${model} ${year}`, `${ar} ${modelAr} ${year}`],
    Math.round(between(9000, 95000) / 500) * 500,
    [
      attr('Make', 'الشركة المصنعة', en, ar),
      attr('Engine Size', 'سعة المحرك', size, arabicOf(engineSizes, size)),
      attr('Color', 'اللون', colour[0], colour[1]),
    ],
    [`bike-${colour[0].toLowerCase()}.png`, `bike-${pick(Object.keys(carColours)).toLowerCase()}.png`],
    { year, km: between(300, 60000) },
  );
}

const heavyPlan: Array<[string, number, number, string, string]> = [
  ['dealer', 0, 4, 'Mercedes-Benz Actros Tractor Head', 'مرسيدس بنز أكتروس رأس قاطرة'],
  ['dealer', 1, 24, 'Isuzu 32 Seater School Bus', 'حافلة مدرسية إيسوزو 32 راكب'],
  ['khalid', 2, 58, 'Hino Crane Truck 5 Ton', 'شاحنة رافعة هينو 5 طن'],
  ['omar', 0, 88, 'Volvo FH 460 Truck', 'شاحنة فولفو إف إتش 460'],
  ['dealer', 3, 140, 'Isuzu Diesel Forklift 3 Ton', 'رافعة شوكية إيسوزو ديزل 3 طن'],
];
for (const [seller, kind, days, title, titleAr] of heavyPlan) {
  const make = heavyMakes.find(([en]) => title.startsWith(en)) ?? heavyMakes[0];
  const body = heavyKinds[kind][2];
  addSimple(
    seller,
    heavy,
    heavyCategories[kind],
    days,
    [title, titleAr],
    Math.round(between(45000, 380000) / 1000) * 1000,
    [
      attr('Make', 'الشركة المصنعة', make[0], make[1]),
      attr(
        'Body Type',
        'نوع الهيكل',
        body,
        { Truck: 'شاحنة', Bus: 'حافلة', Crane: 'رافعة', Forklift: 'رافعة شوكية' }[body],
      ),
      attr('Fuel Type', 'نوع الوقود', 'Diesel', 'ديزل'),
    ],
    [pick(['truck-white.png', 'truck-blue.png', 'truck-yellow.png']), 'truck-white.png'],
    { year: between(2012, 2024), km: between(20000, 600000) },
  );
}

const boatPlan: Array<[string, number, number, string, string, string]> = [
  ['dealer', 1, 6, 'Azimut 55 Fly Yacht', 'يخت أزيموت 55 فلاي', 'Over 40 ft'],
  ['noura', 0, 30, 'Gulf Craft 32 Motor Boat', 'قارب جلف كرافت 32 بمحرك', '20 - 40 ft'],
  ['layla', 2, 44, 'Sea-Doo RXP-X 300 Jet Ski', 'دراجة مائية سي دو 300', 'Under 20 ft'],
  ['omar', 3, 99, 'Beneteau Oceanis 38 Sailboat', 'قارب شراعي بينيتو 38', '20 - 40 ft'],
  ['dealer', 0, 180, 'Silvercraft 36 Fishing Boat', 'قارب صيد سيلفركرافت 36', '20 - 40 ft'],
];
for (const [seller, kind, days, title, titleAr, length] of boatPlan) {
  const type = boatKinds[kind][2];
  addSimple(
    seller,
    boats,
    boatCategories[kind],
    days,
    [title, titleAr],
    Math.round(between(25000, 2400000) / 1000) * 1000,
    [
      attr(
        'Boat Type',
        'نوع القارب',
        type,
        { 'Motor Boat': 'قارب بمحرك', Yacht: 'يخت', 'Jet Ski': 'دراجة مائية', Sailboat: 'قارب شراعي' }[type],
      ),
      attr('Length', 'الطول', length, arabicOf(boatLengths, length)),
    ],
    [pick(['boat-white.png', 'boat-navy.png', 'boat-red.png']), 'boat-white.png'],
    { year: between(2010, 2025) },
  );
}

const platePlan: Array<[string, number, number, string, string]> = [
  ['dealer', 0, 2, 'Dubai P 777', '3 Digits'],
  ['khalid', 2, 27, 'Abu Dhabi 1 Classic 50', '2 Digits'],
  ['noura', 1, 64, 'Sharjah Motorcycle 4321', '4 Digits'],
  ['omar', 0, 111, 'Dubai AA 12345', '5 Digits'],
];
for (const [seller, kind, days, code, digitText] of platePlan) {
  const type = plateKinds[kind][2];
  addSimple(
    seller,
    plates,
    plateCategories[kind],
    days,
    [`Plate number ${code}`, `لوحة رقم ${code}`],
    Math.round(between(8000, 1500000) / 1000) * 1000,
    [
      attr(
        'Plate Type',
        'نوع اللوحة',
        type,
        { 'Private Car': 'سيارة خاصة', Motorcycle: 'دراجة نارية', Classic: 'كلاسيكية' }[type],
      ),
      attr('Digits', 'عدد الأرقام', digitText, arabicOf(digits, digitText)),
    ],
    [`plate-${slug(code)}.png`],
  );
  pictureFiles.set(`plate-${slug(code)}.png`, platePicture(code));
}

const partPlan: Array<[string, number, number, string, string, string]> = [
  ['dealer', 0, 1, 'Michelin Pilot Sport 4 tyres 275/40 R20', 'إطارات ميشلان بايلوت سبورت 4 مقاس 275/40 R20', 'New'],
  ['omar', 1, 13, 'Apple CarPlay screen for Land Cruiser', 'شاشة أبل كاربلاي للاند كروزر', 'New'],
  ['layla', 2, 47, 'Original front bumper Camry 2022', 'صدام أمامي أصلي كامري 2022', 'Used'],
  ['khalid', 0, 83, '100% original BBS rims 19" (set of 4)', 'جنوط BBS أصلية 100% مقاس 19 (4 قطع)', 'Used'],
];
for (const [seller, kind, days, title, titleAr, condition] of partPlan) {
  const type = partKinds[kind][2];
  addSimple(
    seller,
    parts,
    partCategories[kind],
    days,
    [title, titleAr],
    Math.round(between(300, 9000) / 50) * 50,
    [
      attr('Part Type', 'نوع القطعة', type, partKinds[kind][1]),
      attr('Condition', 'الحالة', condition, arabicOf(conditions, condition)),
    ],
    ['tyre.png'],
  );
}

// --- saved searches ------------------------------------------------------------------------

const savedSearches = [
  {
    Id: '66d100000000000000000001',
    UserId: sellers.omar._id,
    Name: 'Family SUVs in Dubai',
    Value: 'Emirates:Dubai~Category:Cars~Price:100000->400000~Title:%',
    NotifyEmail: true,
    NotifyMobile: true,
    Pictures: '',
    Time: stamp(40, 18),
  },
  {
    Id: '66d100000000000000000002',
    UserId: sellers.omar._id,
    Name: 'Cheap sedans',
    Value: 'Category:Cars~Body Type:Sedan~Price:->90000',
    NotifyEmail: false,
    NotifyMobile: true,
    Pictures: '',
    Time: stamp(12, 20),
  },
  {
    Id: '66d100000000000000000003',
    UserId: sellers.omar._id,
    Name: 'Land Cruiser',
    Value: 'Title:%Land Cruiser',
    NotifyEmail: false,
    NotifyMobile: false,
    Pictures: '',
    Time: stamp(3, 9),
  },
  {
    Id: '66d100000000000000000004',
    UserId: sellers.layla._id,
    Name: 'Jet skis',
    Value: 'Emirates:~Category:Boats~Boat Type:Jet Ski',
    NotifyEmail: true,
    NotifyMobile: false,
    Pictures: '',
    Time: stamp(20, 11),
  },
  {
    Id: '66d100000000000000000005',
    UserId: sellers.dealer._id,
    Name: 'Trade-in Patrols',
    Value: 'Category:Cars~Make:Nissan~Model:Patrol~Year:2018->2026',
    NotifyEmail: true,
    NotifyMobile: true,
    Pictures: '',
    Time: stamp(60, 8),
  },
  {
    Id: '66d100000000000000000006',
    UserId: sellers.dealer._id,
    Name: 'Low mileage Lexus',
    Value: 'Category:Cars~Make:Lexus~Kilometer:0->50000',
    NotifyEmail: false,
    NotifyMobile: true,
    Pictures: '',
    Time: stamp(5, 15),
  },
];

// --- write ---------------------------------------------------------------------------------

const write = (file: string, value: unknown) => writeFileSync(join(SEED, file), `${JSON.stringify(value, null, 2)}\n`);
write('listings.json', listings);
write('categories.json', categories);
write('category-fields.json', fields);
write(
  'emirates.json',
  emirates.map((e) => ({ id: e.id, name: e.en, name_ar: e.ar })),
);
write('saved-searches.json', savedSearches);
for (const [name, bytes] of pictureFiles) writeFileSync(join(PICTURES, name), bytes);
process.stdout.write(
  `${listings.length} listings, ${categories.length} categories, ${fields.length} fields, ${pictureFiles.size} pictures\n`,
);
