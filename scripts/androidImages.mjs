// Draws the Android launcher icons and splash screens from the brand's picture
// (src/assets/logo.svg): `node scripts/androidImages.mjs`. The results are committed; run it
// again only when the logo changes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './lib.mjs';

const root = join(import.meta.dirname, '..');
const res = join(root, 'android/app/src/main/res');
const logo = readFileSync(join(root, 'src/assets/logo.svg'), 'utf8');

// The car of the logo without the word: its shapes sit in x 8..57, y 17..53 of the logo.
const car = logo
  .split('\n')
  .filter((line) => /<(path|circle)\b/.test(line))
  .join('');
const carBox = { x: 8, y: 17, w: 49, h: 36 };

/** An SVG of `size` px with the car centred, `share` of the side wide, on `background`. */
function carIcon(size, share, background, round) {
  const scale = (size * share) / carBox.w;
  const tx = size / 2 - (carBox.x + carBox.w / 2) * scale;
  const ty = size / 2 - (carBox.y + carBox.h / 2) * scale;
  const back =
    background === 'none'
      ? ''
      : round
        ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${background}"/>`
        : `<rect width="${size}" height="${size}" rx="${size * 0.12}" fill="${background}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${back}<g transform="translate(${tx} ${ty}) scale(${scale})">${car}</g></svg>`;
}

/** The whole logo, 60% of the shorter side wide, centred on white. */
function splash(width, height) {
  const logoWidth = Math.min(width, height) * 0.6;
  const logoHeight = (logoWidth * 56) / 200;
  const inner = logo.replace(/<svg[^>]*>/, '').replace('</svg>', '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#FFFFFF"/><svg x="${(width - logoWidth) / 2}" y="${(height - logoHeight) / 2}" width="${logoWidth}" height="${logoHeight}" viewBox="0 0 200 56">${inner}</svg></svg>`;
}

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const jobs = [];
for (const [name, factor] of Object.entries(densities)) {
  const dir = join(res, `mipmap-${name}`);
  jobs.push([join(dir, 'ic_launcher.png'), carIcon(48 * factor, 0.7, '#FFFFFF', false)]);
  jobs.push([join(dir, 'ic_launcher_round.png'), carIcon(48 * factor, 0.62, '#FFFFFF', true)]);
  // Adaptive icons crop the 108-unit foreground to its inner 66 units.
  jobs.push([join(dir, 'ic_launcher_foreground.png'), carIcon(108 * factor, 0.5, 'none', false)]);
  jobs.push([join(res, `drawable-port-${name}`, 'splash.png'), splash(320 * factor, 480 * factor)]);
}
jobs.push([join(res, 'drawable', 'splash.png'), splash(320, 480)]);

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  for (const [file, svg] of jobs) {
    const [, w, h] = /width="([\d.]+)" height="([\d.]+)"/.exec(svg);
    await page.setViewportSize({ width: Math.round(Number(w)), height: Math.round(Number(h)) });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: Number(w), height: Number(h) },
    });
    writeFileSync(file, png);
    console.log(file.slice(root.length + 1));
  }
} finally {
  await browser.close();
}
