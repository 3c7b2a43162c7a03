// The support form and the terms and privacy pages: what is sent, what is shown, and
// what the server's HTML is never allowed to do.
import type { Page } from '@playwright/test';
import { guest, OMAR, openScreen, routeNames, signedIn, toasts, top } from './accountSupport';
import { expect, test } from './fixtures';

/**
 * Hands back the poll itself, so the caller must await the matcher chained to it. While there is
 * no toast the polled value is undefined and the matcher keeps retrying. An equal toast that is
 * still last in the list satisfies it at once, so two like results in a row need another signal.
 */
function lastToast(page: Page) {
  return expect.poll(async () => (await toasts(page)).at(-1));
}

test.describe('the support form', () => {
  const form = (page: Page) => top(page).getByTestId('SupportScreen');
  const field = (page: Page, name: string) => form(page).locator(`[name="${name}"]`);
  const send = (page: Page) => form(page).locator('.main-button').tap();
  // Values are paired with field names by index, so the order must stay name, email, phone,
  // comment. The four-part tuple type keeps the index within the list of names.
  const fillAll = async (page: Page, values: [string, string, string, string]) => {
    const names = ['name', 'email', 'phone', 'comment'];
    for (const [i, v] of values.entries()) await field(page, names[i]).fill(v);
  };

  // Two sends are refused on the device: an empty form, then one whose only fault is the e-mail.
  // Between them, typing a name must lift that field's mark and leave the phone's in place.
  test('marks what is missing, sends nothing, and clears a mark as the field is typed in', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, guest(), 'SupportScreen');
    await expect(field(page, 'email')).toHaveAttribute('type', 'email');
    await expect(field(page, 'phone')).toHaveAttribute('type', 'tel');
    await send(page);
    for (const name of ['name', 'email', 'phone', 'comment']) {
      await expect(field(page, name), name).toHaveAttribute('aria-invalid', 'true');
    }
    await expect(form(page).getByText('Please enter a valid Name')).toBeVisible();
    await field(page, 'name').fill('Sara');
    await expect(field(page, 'name')).toHaveAttribute('aria-invalid', 'false');
    await expect(field(page, 'phone')).toHaveAttribute('aria-invalid', 'true');

    // The address has no "@", so after the second send the e-mail must be the one field still
    // marked.
    await fillAll(page, ['Sara', 'sara.example.com', '0501234567', 'Hello']);
    await send(page);
    await expect(field(page, 'email')).toHaveAttribute('aria-invalid', 'true');
    for (const name of ['name', 'phone', 'comment']) {
      await expect(field(page, name), name).toHaveAttribute('aria-invalid', 'false');
    }
    // Read last so that it covers both taps. The marks checked before it show that each tap had
    // already been handled.
    expect(await standIn.requests({ path: '/contact-us' })).toEqual([]);
  });

  test('a guest sends it trimmed and wrapped, without a token; the fields empty on success', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, guest(), 'SupportScreen');
    // Blanks count as a name on the device; the server is the one to refuse them.
    await fillAll(page, ['   ', ' sara@example.com ', ' +971 50 123 4567 ', ' My ad is stuck\nin review ']);
    await send(page);
    // The server's "error" says which field it refused, ahead of its general message.
    await lastToast(page).toEqual({ success: false, text: 'The name is required' });
    // The field still holds its outer blanks after the refusal: trimming applies to the body that
    // is sent and not to what the user typed.
    await expect(field(page, 'comment')).toHaveValue(' My ad is stuck\nin review ');

    // Only the name is filled again. The other three values come from the first attempt, so the
    // second body can be right only if the refusal left them alone.
    await field(page, 'name').fill(' Sara ');
    await send(page);
    await lastToast(page).toEqual({ success: true, text: 'Thank you, we will get back to you soon' });
    // Bodies are compared as raw strings, which fixes key order and the "data" wrapper too. Three
    // blanks become "", " Sara " becomes "Sara", and the line break inside the comment survives as
    // a JSON escape.
    const bodies = (await standIn.requests({ path: '/contact-us' })).map((r) => r.body);
    expect(bodies).toEqual([
      '{"data":{"name":"","email":"sara@example.com","phone":"+971 50 123 4567","comment":"My ad is stuck\\nin review"}}',
      '{"data":{"name":"Sara","email":"sara@example.com","phone":"+971 50 123 4567","comment":"My ad is stuck\\nin review"}}',
    ]);
    for (const r of await standIn.requests({ path: '/contact-us' })) expect(r.headers.authorization).toBeUndefined();
    for (const name of ['name', 'email', 'phone', 'comment']) await expect(field(page, name), name).toHaveValue('');
  });

  test('a signed-in user sends the token; a refusal shows its "error" first and keeps the text', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin), 'SupportScreen');
    await fillAll(page, ['Omar', 'omar@sokora.test', '0501234567', 'Hello']);
    // The fault answers one request, so the second send below gets the ordinary reply. The body
    // holds "message" as well as "error", which lets the toast show which of them comes first.
    await standIn.fault({
      path: '/contact-us',
      status: 400,
      times: 1,
      body: '{"success":false,"message":"Refused","message_ar":"مرفوض","error":"Too many messages"}',
    });
    await send(page);
    await lastToast(page).toEqual({ success: false, text: 'Too many messages' });
    const [req] = await standIn.requests({ path: '/contact-us' });
    expect(req.headers.authorization).toBe(`Bearer ${OMAR.token}`);
    await expect(field(page, 'comment')).toHaveValue('Hello');

    // Sent again without refilling: the success depends on the text having been kept after the
    // refusal.
    await send(page);
    await lastToast(page).toEqual({ success: true, text: 'Thank you, we will get back to you soon' });
  });

  test('offline the failure text shows and the fields keep their text', async ({ page, context }) => {
    await openScreen(page, guest(), 'SupportScreen');
    await fillAll(page, ['Sara', 'sara@example.com', '0501234567', 'Hello']);
    // The connection is cut only after the page is open and filled, so the send is the step that
    // fails and not the loading of the page.
    await context.setOffline(true);
    await send(page);
    await lastToast(page).toEqual({ success: false, text: 'No Internet Connection' });
    await expect(field(page, 'name')).toHaveValue('Sara');
  });
});

test.describe('the terms and privacy pages', () => {
  const frame = (page: Page) => top(page).getByTestId('site-text-frame');
  // Reads the attribute once, without retrying, and gives null when it is absent. Callers
  // therefore wait for the page to be shown first and allow for null.
  const srcdoc = (page: Page) => frame(page).getAttribute('srcdoc');
  // A frame locator takes a selector, so the limit to the top route is written into it. Without
  // that limit a second text page in the stack could match as well.
  const inFrame = (page: Page) => page.frameLocator('.route[data-route-state="top"] [data-testid="site-text-frame"]');

  test('the document is cleaned, sandboxed, and starts with the right-to-left element only in Arabic', async ({
    page,
  }) => {
    await openScreen(page, guest(), 'Termandcondition');
    // With no allow-scripts in the list the browser runs no script in the frame, while
    // allow-same-origin lets the surrounding page reach into the frame's document.
    await expect(frame(page)).toHaveAttribute('sandbox', 'allow-same-origin');
    const english = (await srcdoc(page)) ?? '';
    // The exact beginning matters: in English the text opens with the viewport tag, so an html
    // element with a direction placed before it would fail here.
    expect(
      english.startsWith(
        '<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1, maximum-scale=2.0"> <br> ',
      ),
    ).toBe(true);
    expect(english).not.toMatch(/<script|onerror|javascript:/i);
    await expect(inFrame(page).getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
    await expect(top(page).getByTestId('site-text-frame-loading')).toHaveCount(0);
    // Checked after the heading is visible, when the document has been rendered. The next test
    // shows how text in the frame would set this global on the parent window.
    expect(await page.evaluate(() => (window as { sokoraHostile?: string }).sokoraHostile)).toBeUndefined();

    // The open page is left before the language changes, so the privacy page is built in Arabic
    // from the start and its right-to-left opening does not depend on a redraw.
    await page.evaluate(() => window.sokoraTest!.navKey.pop());
    await page.evaluate(() => window.sokoraTest!.setLanguage('Arabic'));
    await page.evaluate(() => window.sokoraTest!.open('PrivacyPolicy'));
    await expect(top(page).getByTestId('PrivacyPolicy')).toHaveAttribute('data-state', 'shown');
    expect((await srcdoc(page))?.startsWith('<html dir="rtl" lang="ar"><meta name="viewport"')).toBe(true);
    await expect(inFrame(page).locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('even unsanitised, the frame runs no script or handler of the text', async ({ page, standIn }) => {
    await openScreen(page, guest(), 'Termandcondition');
    // Straight into the frame, past the cleaning: the sandbox alone must hold.
    await page.evaluate(() => {
      const f = document.querySelector('[data-testid="site-text-frame"]') as HTMLIFrameElement;
      f.srcdoc =
        '<script>parent.sokoraHostile="script"</script><img src="/x.png" onerror="parent.sokoraHostile=\'handler\'">';
    });
    // The request for the picture proves that the frame has parsed the new markup. Without this
    // wait the global could be undefined merely because nothing had been read yet.
    await expect
      .poll(() => standIn.requests({ path: undefined }).then((r) => r.some((q) => q.path === '/x.png')))
      .toBe(true);
    expect(await page.evaluate(() => (window as { sokoraHostile?: string }).sokoraHostile)).toBeUndefined();
  });

  test('links: a PDF goes to the in-app browser and is followed, mail and phone are launched, others do nothing', async ({
    page,
  }) => {
    // Requests to the site are answered inside the browser, so nothing goes out to the network.
    // The reply is HTML although the link names a PDF, because a heading can then be looked for in
    // the frame.
    await page.route('https://sokora.ae/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Terms PDF</h1>' }),
    );
    await openScreen(page, undefined, 'Termandcondition');
    const launched = () => page.evaluate(() => window.sokoraTest!.launched.map((l) => `${l.via} ${l.url}`));

    await inFrame(page).getByRole('link', { name: 'support@sokora.ae' }).click();
    await inFrame(page).getByRole('link', { name: '+971 4 000 0000' }).click();
    // This click must add nothing: the exact list below has two entries for three clicks, and the
    // terms heading is still in the frame afterwards.
    await inFrame(page).getByText('Old help page').click();
    await expect.poll(launched).toEqual(['launcher mailto:support@sokora.ae', 'launcher tel:+97140000000']);
    await expect(inFrame(page).getByRole('heading', { name: 'Terms of Use' })).toBeVisible();

    await inFrame(page).getByRole('link', { name: 'PDF document' }).click();
    // Uses toContain because the mail and phone entries from the earlier clicks are still in the
    // list.
    await expect.poll(launched).toContain('browser https://sokora.ae/docs/terms-of-use.pdf');
    await expect(inFrame(page).getByRole('heading', { name: 'Terms PDF' })).toBeVisible();
    await expect(top(page).getByTestId('site-text-frame-loading')).toHaveCount(0);
  });

  test('the privacy page follows its PDF link inside the frame only', async ({ page }) => {
    await page.route('https://sokora.ae/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Privacy PDF</h1>' }),
    );
    await openScreen(page, undefined, 'PrivacyPolicy');
    await inFrame(page).getByRole('link', { name: 'PDF document' }).click();
    await expect(inFrame(page).getByRole('heading', { name: 'Privacy PDF' })).toBeVisible();
    // Read once the followed document is visible, so the click has had its effect. On the terms
    // page the same link also adds a "browser" entry.
    expect(await page.evaluate(() => window.sokoraTest!.launched)).toEqual([]);
  });

  test('offline the terms page shows the error view; the privacy page shows the text in the frame', async ({
    page,
    context,
  }) => {
    // Both pages' code is loaded while online, as a visit earlier in the run would have.
    await openScreen(page, guest(), 'PrivacyPolicy');
    await page.evaluate(() => window.sokoraTest!.open('Termandcondition'));
    await expect(top(page).getByTestId('Termandcondition')).toHaveAttribute('data-state', 'shown');
    // Both pages are removed, so the offline steps open new ones. Each had loaded while online,
    // yet each is expected to show the failure, so the text has to be fetched again on opening.
    await page.evaluate(() => window.sokoraTest!.navKey.popCount(2));
    await context.setOffline(true);
    await page.evaluate(() => window.sokoraTest!.open('Termandcondition'));
    await expect(top(page).getByTestId('site-text-error')).toContainText('error: No Internet Connection');
    await page.evaluate(() => window.sokoraTest!.navKey.pop());
    await page.evaluate(() => window.sokoraTest!.open('PrivacyPolicy'));
    // The same failure text takes a different way here: the privacy page puts it in the frame as
    // the document, where the terms page has a separate error view.
    await expect(inFrame(page).locator('body')).toContainText('error: No Internet Connection');
  });

  test('a document that merely contains "error:" is shown as a document', async ({ page, standIn }) => {
    // The failure text shown offline begins with "error:". This document has the same characters
    // in the middle, so a check that looked for them anywhere in the text would wrongly choose the
    // error view.
    await standIn.fault({
      path: '/get-website-content',
      status: 200,
      body: JSON.stringify({ success: true, data: [{ mobileEnglish: '<p>Known error: none</p>', mobileArabic: '' }] }),
    });
    await openScreen(page, guest(), 'Termandcondition');
    await expect(inFrame(page).getByText('Known error: none')).toBeVisible();
    await expect(top(page).getByTestId('site-text-error')).toHaveCount(0);
  });

  test('a late terms reply never fills the privacy page', async ({ page, standIn }) => {
    await openScreen(page, guest(), 'MenuScreen');
    // Both pages ask the same path. Holding one request keeps back the terms reply alone, and the
    // privacy page's own request is answered at once.
    await standIn.fault({ path: '/get-website-content', hold: true, times: 1 });
    await top(page).getByTestId('menu-terms').tap();
    await expect(top(page).getByTestId('site-text-loading')).toBeVisible();
    await expect(top(page).getByTestId('back')).toHaveCount(0);
    // The loading view has no back button, as just checked, so the page is left through the
    // navigator.
    await page.evaluate(() => window.sokoraTest!.navKey.pop());
    await top(page).getByTestId('menu-privacy').tap();
    await expect(inFrame(page).getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await standIn.release('/get-website-content');
    // The released terms reply must have been dealt with before the checks below, or they would
    // pass simply by looking too early.
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    await expect(inFrame(page).getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    expect(await srcdoc(page)).not.toContain('Terms of Use');
    expect(await routeNames(page)).toEqual(['BottomNavigationBarScreen', 'MenuScreen', 'PrivacyPolicy']);
  });
});
