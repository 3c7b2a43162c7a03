// What the posting form shows is what it stores and sends: drop-downs after their parent
// changed, the prefill of a VIN lookup, every picture removed after a first "next", and an edit
// still under review. Each is read off the page and off the stand-in's request log.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseOption,
  chooseYear,
  open,
  PNG,
  pickPictures,
  pressBack,
  routes,
  signedIn,
  toasts,
  top,
  typeIn,
} from './postingHelpers';

/**
 * These are keys of the object the page's posting hook returns, so a name here has to match a list
 * there: the choices of page 1, of page 2 and of the edit page.
 */
type ListName = 'page1Sel' | 'page2Sel' | 'editSel';

/**
 * Serves both as the tile's data-ad-id and as the last part of the path the edit is sent to.
 */
const LAND_CRUISER = '66f100000000000000000001';

/**
 * Flattens each stored entry to text such as "Model=Camry", so presence and absence can both be
 * tested with one string or pattern. It reads the lists once; where a write may still be on its
 * way, the callers poll it.
 */
const stored = async (page: Page, list: ListName) =>
  (await page.evaluate(() => window.sokoraTest!.posting.lists()))[list].map((e) => `${e.name}=${e.value}`);

/** The row a drop-down shows, as drawn. */
const shownRow = (page: Page, fieldName: string) =>
  top(page).locator(`[data-field="${fieldName}"] ion-select`).locator('[part="text"], [part="placeholder"]');

const box = (page: Page, fieldName: string) => top(page).locator(`[data-field="${fieldName}"] .post-select-box`);

/**
 * Waits for the box to be enabled before opening it. A child opens only after its parent has a
 * choice, so tapping straight after the parent's choice could hit a box that is still disabled.
 */
async function choose(page: Page, fieldName: string, row: string): Promise<void> {
  await expect(box(page, fieldName)).toHaveAttribute('data-disabled', 'false');
  await chooseOption(page, fieldName, row);
}

/**
 * Polls every toast recorded so far and is content when one of them is red with this exact text,
 * so earlier toasts do not disturb it.
 */
const redToast = (page: Page, text: string) =>
  expect.poll(() => toasts(page)).toContainEqual(expect.objectContaining({ success: false, text }));

/**
 * One parent with its dependent fields, on one of the three pages that hold such a chain. The same
 * test body runs for each case, so whatever differs between the pages has to be stated here.
 */
interface ChainCase {
  where: string;
  list: ListName;
  openPage: (page: Page) => Promise<void>;
  /** Parent first, each with the row chosen first. */
  chain: [string, string][];
  /** The parent's other row, chosen before the first one again. */
  other: string;
  /** Whether "next" must flag the first child once its choice is gone. */
  childRequired: boolean;
  /**
   * The edit page words its message without "all", so the text cannot be shared between the cases.
   */
  toast: string;
}

/**
 * The order matters: the orphan cases below borrow openPage from this list by index, 0 for page 1
 * and 1 for page 2.
 */
const chains: ChainCase[] = [
  {
    where: 'page 1 of a car filled by hand',
    list: 'page1Sel',
    openPage: async (page) => {
      await signedIn(page);
      await open(page, 'VINNumberFirst');
      await top(page).getByTestId('fill-manually').click();
    },
    chain: [
      ['Make', 'Toyota'],
      ['Model', 'Camry'],
    ],
    other: 'Nissan',
    childRequired: true,
    toast: 'Please fill in all mandatory fields',
  },
  {
    where: 'the three-level chain of page 2',
    list: 'page2Sel',
    // Opens page 2 directly with no entries from page 1, so the chain is tested without walking
    // the category and VIN steps first.
    openPage: async (page) => {
      await signedIn(page, 'English', { emirate: 'Dubai' });
      await open(page, 'CarAdTwo', {
        name: 'Cars',
        nameAr: 'Cars',
        categoryId: '135',
        isCarFlow: false,
        page1Entries: [],
      });
    },
    chain: [
      ['Export Status', 'Local'],
      ['Import Origin', 'UAE Dealer'],
      ['Import Port', 'Dubai Showroom'],
    ],
    other: 'Imported',
    childRequired: false,
    toast: 'Please fill in all mandatory fields',
  },
  {
    where: 'the edit page of an own ad',
    list: 'editSel',
    openPage: async (page) => {
      await signedIn(page);
      await open(page, 'MyAdsScreen');
      await top(page).locator(`[data-ad-id="${LAND_CRUISER}"]`).getByTestId('edit-ad').click();
    },
    chain: [
      ['Make', 'Toyota'],
      ['Model', 'Camry'],
    ],
    other: 'Nissan',
    childRequired: true,
    toast: 'Please fill in the mandatory fields',
  },
];

for (const c of chains) {
  test(`${c.where}: a child whose parent changed and came back reads its label, and its old row can be chosen again`, async ({
    page,
    standIn,
  }) => {
    await c.openPage(page);
    const [[parent, parentRow], ...children] = c.chain;
    await expect(box(page, parent)).toBeVisible();
    await choose(page, parent, parentRow);
    // Works from the top down, because each level stays disabled until the one above it has a
    // choice.
    for (const [child, row] of children) await choose(page, child, row);
    for (const [child, row] of children) await expect(shownRow(page, child)).toHaveText(row);

    // Toyota, Nissan, Toyota: the parent ends on the row it started with, so comparing its first
    // and last value would show no change. The children must have been cleared when Nissan was
    // chosen.
    await choose(page, parent, c.other);
    await choose(page, parent, parentRow);
    // Every level below the parent lost its choice: it reads its label, and nothing of it is stored.
    for (const [child] of children) {
      await expect(shownRow(page, child)).toHaveText(child);
      // The pattern is anchored at the start and ends with the equals sign, so "^Model=" matches
      // that field whatever its value and no field whose name merely contains the word.
      expect(await stored(page, c.list)).not.toContainEqual(expect.stringMatching(new RegExp(`^${child}=`)));
    }
    await expect.poll(() => stored(page, c.list)).toContain(`${parent}=${parentRow}`);

    await top(page).getByRole('button', { name: 'Next', exact: true }).click();
    await redToast(page, c.toast);
    // The attribute is text, hence the conversion. On page 2 the child is optional: the toast
    // still appears, but the child itself must stay unflagged.
    await expect(box(page, children[0][0])).toHaveAttribute('data-error', String(c.childRequired));

    // The row shown before is a real choice again, level by level.
    for (const [child, row] of children) {
      await choose(page, child, row);
      await expect(shownRow(page, child)).toHaveText(row);
      await expect.poll(() => stored(page, c.list)).toContain(`${child}=${row}`);
    }
    // Choosing a row removes the flag by itself; "next" is not pressed a second time.
    await expect(box(page, children[0][0])).toHaveAttribute('data-error', 'false');
    expect(await standIn.requests({ method: 'PUT' })).toEqual([]);
  });
}

/**
 * Differs from a chain case in that the field's direct parent is left without a choice. The field
 * must close, and on reopening offer only what belongs to the newly chosen parent.
 */
interface OrphanCase {
  where: string;
  list: ListName;
  openPage: (page: Page) => Promise<void>;
  /** Chosen in order; the last one takes away what opened the field below. */
  choices: [string, string][];
  /** The field left without the choice it hung on: it waits again and nothing of it is stored. */
  orphan: string;
  /** Then its parent is chosen: the field opens with that parent's rows only (its label first). */
  parent: [string, string];
  /**
   * Used twice: the first row is also the label expected while the field waits, and the second is
   * the one the test picks.
   */
  rows: string[];
  /** The entry its first option stores (English names in both languages). */
  picked: string;
}

/**
 * In the first case Imported, Japan, Yokohama is followed by Local. That clears Import Origin, so
 * Import Port two levels down has nothing to hang on and must not keep Yokohama. In the last case,
 * choosing the label row "Make" is how a choice is taken back.
 */
const orphans: OrphanCase[] = [
  {
    where: 'the grandchild of page 2’s chain, after its grandparent changed',
    list: 'page2Sel',
    openPage: chains[1].openPage,
    choices: [
      ['Export Status', 'Imported'],
      ['Import Origin', 'Japan'],
      ['Import Port', 'Yokohama'],
      ['Export Status', 'Local'],
    ],
    orphan: 'Import Port',
    parent: ['Import Origin', 'UAE Dealer'],
    rows: ['Import Port', 'Dubai Showroom', 'Abu Dhabi Showroom'],
    picked: 'Import Port=Dubai Showroom',
  },
  {
    where: 'the same grandchild in Arabic',
    list: 'page2Sel',
    // The rows are drawn in Arabic while the fields are still found by their English names, and
    // the stored entry is expected in English too. A row has to be translated back when it is
    // stored.
    openPage: async (page) => {
      await signedIn(page, 'Arabic', { emirate: 'دبي' });
      await open(page, 'CarAdTwo', {
        name: 'Cars',
        nameAr: 'Cars',
        categoryId: '135',
        isCarFlow: false,
        page1Entries: [],
      });
    },
    choices: [
      ['Export Status', 'مستورد'],
      ['Import Origin', 'اليابان'],
      ['Import Port', 'يوكوهاما'],
      ['Export Status', 'محلي'],
    ],
    orphan: 'Import Port',
    parent: ['Import Origin', 'وكيل محلي'],
    rows: ['ميناء الاستيراد', 'معرض دبي', 'معرض أبوظبي'],
    picked: 'Import Port=Dubai Showroom',
  },
  {
    where: 'the model of page 1, after the make went back to its label',
    list: 'page1Sel',
    openPage: chains[0].openPage,
    choices: [
      ['Make', 'Toyota'],
      ['Model', 'Camry'],
      ['Make', 'Make'],
    ],
    orphan: 'Model',
    parent: ['Make', 'Nissan'],
    rows: ['Model', 'Patrol', 'Altima', 'Sunny'],
    picked: 'Model=Patrol',
  },
];

for (const c of orphans) {
  test(`${c.where}: it waits again, so no row of the old choice can be stored under the new one`, async ({ page }) => {
    await c.openPage(page);
    await expect(box(page, c.choices[0][0])).toBeVisible();
    for (const [name, row] of c.choices) await choose(page, name, row);
    // The last choice above removed the parent's value, so three things must hold together: the
    // box is disabled, it shows its label, and its old entry has left the list.
    await expect(box(page, c.orphan)).toHaveAttribute('data-disabled', 'true');
    await expect(shownRow(page, c.orphan)).toHaveText(c.rows[0]);
    expect(await stored(page, c.list)).not.toContainEqual(expect.stringMatching(new RegExp(`^${c.orphan}=`)));

    await choose(page, ...c.parent);
    await expect(box(page, c.orphan)).toHaveAttribute('data-disabled', 'false');
    await top(page).locator(`[data-field="${c.orphan}"] ion-select`).click();
    // Comparing with an array checks number and order as well as text, so a single row left over
    // from the old parent makes this fail.
    await expect(page.locator('ion-popover.select-popover ion-radio')).toHaveText(c.rows);
    // Index 0 is the label, so index 1 is the first row that stands for a real choice.
    await page.locator('ion-popover.select-popover').getByText(c.rows[1], { exact: true }).click();
    await expect.poll(() => stored(page, c.list)).toContain(c.picked);
  });
}

test('a VIN lookup opens its prefilled make’s models: the model reads the lookup’s, enabled, among the make’s own', async ({
  page,
}) => {
  await signedIn(page);
  await open(page, 'VINNumberFirst');
  await top(page).locator('input').fill('JTMHV05J604123456');
  await top(page).getByRole('button', { name: 'Autofill car details' }).click();
  await expect(top(page).getByTestId('CarAdOne')).toBeVisible();
  // Nobody has tapped Make here: the prefilled value alone has to open the model list, just as a
  // choice by hand would.
  await expect(box(page, 'Model')).toHaveAttribute('data-disabled', 'false');
  await expect(shownRow(page, 'Model')).toHaveText('Land Cruiser');
  await top(page).locator('[data-field="Model"] ion-select').click();
  // The looked-up model stands directly after the label and before the make's other models, and it
  // appears only once.
  await expect(page.locator('ion-popover.select-popover ion-radio')).toHaveText([
    'Model',
    'Land Cruiser',
    'Camry',
    'Corolla',
  ]);
  // The prefill is not fixed: another row replaces it both in the store and on the page.
  await page.locator('ion-popover.select-popover').getByText('Corolla', { exact: true }).click();
  await expect.poll(() => stored(page, 'page1Sel')).toContain('Model=Corolla');
  await expect(shownRow(page, 'Model')).toHaveText('Corolla');
});

/** A motorcycle ad on page 2 with everything filled and one picture. */
async function bikeWithPicture(page: Page): Promise<void> {
  // Fills page 2 so completely that "next" opens the review. The test relies on this: when a later
  // press is refused, the missing picture is the only thing that can have caused it.
  await signedIn(page);
  await open(page, 'SelectCityScreen', {}, 'fullSheet');
  await top(page).getByText('Dubai', { exact: true }).click();
  await top(page).getByText('Motorcycles', { exact: true }).click();
  await top(page).getByText('Yamaha', { exact: true }).click();
  await expect(top(page).getByTestId('CarAdTwo')).toBeVisible();
  await choose(page, 'Make', 'Yamaha');
  await choose(page, 'Model', 'R1');
  await chooseYear(page, 'Year', '2020');
  await typeIn(page, 'Title', 'Yamaha R1 2020');
  await typeIn(page, 'Price', '42000');
  await typeIn(page, 'Kilometers', '8000');
  await typeIn(page, 'Phone Number', '0501234567');
  await typeIn(page, 'Description', 'Garage kept.');
  await top(page).locator('.post-place-input').fill('My garage');
  await pickPictures(page, [{ name: 'bike.png', buffer: PNG }]);
  // The thumbnail shows that the picture has been taken in; pressing "next" before that could find
  // the field still empty.
  await expect(top(page).getByTestId('picture-thumbnails').locator('img')).toHaveCount(1);
}

/**
 * A locator is looked up again at each use, so after a removal first() means the picture that has
 * moved to the front.
 */
const thumbnails = (page: Page) => top(page).locator('.post-thumb');
const picturesBox = (page: Page) => top(page).locator('.post-pictures-box');

test.describe('removing every picture leaves the pictures field unfilled', () => {
  test('page 2, after the review was seen: flagged, and the review does not open', async ({ page, standIn }) => {
    await bikeWithPicture(page);
    // This first press has to succeed, because it takes the picture as far as the review. Going
    // back and removing it then shows whether the earlier entry lingers.
    await top(page).getByRole('button', { name: 'Next', exact: true }).click();
    await expect(top(page).getByTestId('AdLastScreen')).toBeVisible();
    await pressBack(page);
    await thumbnails(page).first().getByRole('button').click();
    await expect(thumbnails(page)).toHaveCount(0);

    await top(page).getByRole('button', { name: 'Next', exact: true }).click();
    await redToast(page, 'Please fill in all mandatory fields');
    await expect(picturesBox(page)).toHaveAttribute('data-error', 'true');
    // The route list ends at page 2, so the review was not opened, not even briefly underneath.
    // The checks after it make sure that no picture entry is stored and no publication was sent.
    expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'SelectCityScreen', 'Motors', 'CarAdTwo']);
    expect(await stored(page, 'page2Sel')).not.toContainEqual(expect.stringMatching(/^Add Pictures=/));
    expect(await standIn.requests({ path: '/vehicles/summary-cat' })).toEqual([]);
  });

  test('the edit page: flagged, and the old pictures are not sent', async ({ page, standIn }) => {
    await signedIn(page);
    await open(page, 'MyAdsScreen');
    await top(page).locator(`[data-ad-id="${LAND_CRUISER}"]`).getByTestId('edit-ad').click();
    await expect(thumbnails(page)).toHaveCount(2);
    // The ad comes with two pictures. The same line runs twice because the second picture becomes
    // the first once the other is gone.
    await thumbnails(page).first().getByRole('button').click();
    await thumbnails(page).first().getByRole('button').click();
    await expect(thumbnails(page)).toHaveCount(0);

    await top(page).getByRole('button', { name: 'Next', exact: true }).click();
    await redToast(page, 'Please fill in the mandatory fields');
    await expect(picturesBox(page)).toHaveAttribute('data-error', 'true');
    expect(await stored(page, 'editSel')).not.toContainEqual(expect.stringMatching(/^Add Pictures=/));
    // The refused press must not reach the server, where the edit could still carry the old
    // pictures.
    expect(await standIn.requests({ method: 'PUT' })).toEqual([]);
  });
});

test('an edit under review is what the edit page shows and what goes back on "next"', async ({ page, standIn }) => {
  await signedIn(page);
  await open(page, 'MyAdsScreen');
  await top(page).locator(`[data-ad-id="${LAND_CRUISER}"]`).getByTestId('edit-ad').click();
  // Nothing in this test types a price, so the value comes from the edit under review and must
  // return unchanged in the request below.
  await expect(top(page).locator('[data-field="Price"] input')).toHaveValue('279000');
  await top(page).getByRole('button', { name: 'Next', exact: true }).click();
  const path = `/vehicles/summary/${LAND_CRUISER}`;
  // The request is logged some time after the tap, so its body is read only once exactly one PUT
  // is there.
  await expect.poll(async () => (await standIn.requests({ path, method: 'PUT' })).length).toBe(1);
  const [put] = await standIn.requests({ path, method: 'PUT' });
  const sent = JSON.parse(put.body).data as { name: string; value: unknown; value_ar: unknown }[];
  // The price travels as a number in both languages: 279000 matches, the text "279000" would not.
  // The title is compared as text.
  expect(sent.find((e) => e.name === 'Price')).toMatchObject({ value: 279000, value_ar: 279000 });
  expect(sent.find((e) => e.name === 'Title')).toMatchObject({ value: 'Toyota Land Cruiser 2021' });
});
