// The browser tests drive the system's Chromium, not a downloaded one.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Picks the browser binary: CHROMIUM_PATH wins and must exist, otherwise the PATH folders are
 * tried in order, with `chromium` before `chromium-browser` in each folder. Empty PATH entries are
 * skipped, and finding nothing throws.
 */
export function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!existsSync(given)) throw new Error(`CHROMIUM_PATH points at nothing: ${given}`);
    return given;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
}
