// The app served from an origin of its own, as in the device shell, talking to an API on
// another: every REST call is then cross-origin, and the stand-in's CORS admits only the
// app's origin and the two headers the client sets. A header outside that policy fails
// its preflight, so a request carrying one fails here before it fails on a device.
import { expect, seedStore, test } from './fixtures';
import { OMAR } from './users';

function appOrigin(): string {
  const origin = process.env.E2E_APP_ORIGIN;
  if (!origin) throw new Error('E2E_APP_ORIGIN is unset: run the browser tests through playwright.config.ts');
  return origin;
}

test('a signed-in start from another origin passes the CORS policy; a header outside it fails', async ({
  page,
  standIn,
}) => {
  const origin = appOrigin();
  expect(origin).not.toBe(standIn.origin);
  await seedStore(page, {
    prefs: {
      language: 'English',
      userToken: OMAR.token,
      userId: OMAR.id,
      userGmail: OMAR.email,
      isLoggedIn: true,
      isUserActive: true,
    },
    box: { isFirstInstall: true },
  });
  // Served from elsewhere, the app is told where the service is, as a device build is.
  await page.addInitScript(
    (bases) => {
      (window as { sokoraTestBases?: object }).sokoraTestBases = bases;
    },
    { main: `${standIn.origin}/api`, admin: `${standIn.adminOrigin}/api` },
  );
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.sokoraTest !== undefined);
  await page.evaluate(() => window.sokoraTest!.started());
  await standIn.waitForRequests({ path: '/auth/refresh-token', method: 'POST' });

  // The calls reached the service cross-origin, bearer token included, and were answered.
  const sent = await standIn.requests();
  const profile = sent.find((r) => r.method === 'GET' && r.path === '/api/user/profile');
  expect(profile?.headers.origin).toBe(origin);
  expect(profile?.headers.authorization).toBe(`Bearer ${OMAR.token}`);
  expect(await page.evaluate(() => window.sokoraTest!.Controller.getTag('aed'))).toBe('AED');
  expect(await page.evaluate(() => window.sokoraTest!.Controller.getLogin())).toBe(true);

  const attempt = (headers: Record<string, string>) =>
    page.evaluate(
      async ({ url, headers }) => {
        try {
          return (await fetch(url, { headers, cache: 'no-store' })).status;
        } catch {
          return 'refused';
        }
      },
      { url: `${standIn.origin}/api/get-translations`, headers },
    );
  expect(await attempt({ 'Request-Source': 'Android', Authorization: `Bearer ${OMAR.token}` })).toBe(200);
  expect(await attempt({ 'Request-Source': 'Android', 'X-Client-Version': '1' })).toBe('refused');
  expect(await attempt({ 'Request-Source': 'Android', 'Content-Type': 'application/json' })).toBe('refused');
});
