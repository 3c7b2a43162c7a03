/*
 * Checks the scheme filter, the launcher and the in-app browser without opening a real window.
 * Each launcher or browser case first installs a fake opener, then compares the boolean answer
 * with what the fake received and with the shared arrays `launched` and `platformCalls`. Those
 * arrays and the installed fakes are module state, so the hook after each test has to reset them.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { inAppBrowser, setBrowserForTests } from './inAppBrowser';
import { launched } from './launched';
import { platformCalls } from './records';
import { launchableUrl, setOpenerForTests, urlLauncher } from './urlLauncher';

afterEach(() => {
  // Setting the length to zero empties the same array the platform modules push to; a new array
  // would not reach them.
  launched.length = 0;
  platformCalls.length = 0;
  // Undefined puts the `window.open` default back.
  setOpenerForTests(undefined);
  setBrowserForTests(undefined);
});

describe('which links may be launched', () => {
  test.each([
    ['https://wa.me/971501234567/?text=', true],
    ['http://example.com/a', true],
    ['tel:+971501234567', true],
    ['mailto:support@sokora.ae', true],
    ['  https://sokora.ae  ', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['sms:123', false],
    ['whatsapp://send?phone=971501234567', false],
    ['https:', false],
    ['/relative/path', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    // The URL parser trims and lower-cases before the scheme check, so `JaVaScRiPt:` is refused as
    // `javascript:`. `/relative/path`, `https:` and the empty string fail to parse and give
    // undefined.
    expect(launchableUrl(url) !== undefined).toBe(allowed);
  });
});

describe('URL launcher', () => {
  test('hands an allowed link to a window and records it', async () => {
    const opened: Array<[string, string]> = [];
    // The opener starts as a non-null value, so the null check below proves that `launch` cleared
    // it.
    const win = { opener: 'app' } as unknown as Window;
    setOpenerForTests((url, target) => {
      opened.push([url, target]);
      return win;
    });
    expect(await urlLauncher.launch('tel:+971501234567', 'externalApplication')).toBe(true);
    expect(opened).toEqual([['tel:+971501234567', '_blank']]);
    expect(win.opener).toBeNull();
    expect(launched).toEqual([{ via: 'launcher', url: 'tel:+971501234567', text: '' }]);
  });

  test('refuses another scheme without opening anything', async () => {
    let calls = 0;
    setOpenerForTests(() => {
      calls += 1;
      return {} as Window;
    });
    expect(await urlLauncher.launch('javascript:alert(1)')).toBe(false);
    expect(calls).toBe(0);
    expect(launched).toEqual([]);
    // A refusal is still recorded as a call, but never as a launch.
    expect(platformCalls.map((c) => [c.service, c.action])).toEqual([['urlLauncher', 'refused']]);
  });

  test.each([
    ['a blocked window', () => null],
    [
      'a window that throws',
      () => {
        // The throw happens inside `launch`, which catches it and resolves to false instead of
        // rejecting.
        throw new Error('no windows here');
      },
    ],
  ])('answers false for %s', async (_name, opener) => {
    setOpenerForTests(opener);
    expect(await urlLauncher.launch('https://wa.me/971/?text=')).toBe(false);
  });
});

describe('in-app browser', () => {
  test('opens web pages only', async () => {
    const opened: string[] = [];
    setBrowserForTests(async (url) => {
      opened.push(url);
    });
    expect(await inAppBrowser.open('https://sokora.ae/terms')).toBe(true);
    // The launcher allows `mailto:`, but the in-app browser must refuse it.
    expect(await inAppBrowser.open('mailto:a@b.c')).toBe(false);
    expect(await inAppBrowser.open('javascript:alert(1)')).toBe(false);
    expect(opened).toEqual(['https://sokora.ae/terms']);
    expect(launched).toEqual([{ via: 'browser', url: 'https://sokora.ae/terms', text: '' }]);
  });

  test('answers false when the browser fails', async () => {
    setBrowserForTests(async () => {
      throw new Error('unavailable');
    });
    expect(await inAppBrowser.open('https://sokora.ae')).toBe(false);
  });
});
