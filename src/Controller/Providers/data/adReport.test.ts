import { expect, test } from 'vitest';
import { readSeed } from '../../../../dev-server/context';
import { withStandIn } from '../../../../test-support/standIn';
import { readHolder } from '../../../state/registry';
import { AdReport } from './adReport';

const s = withStandIn();
const seeded = readSeed<unknown[]>('report-types.json', []);

test('loads the report types without a token, notifying before and after', async () => {
  // Signed in on purpose: a token exists, so the missing header below shows that the call leaves
  // it out.
  await s.signIn('omar@sokora.test');
  const holder = readHolder(AdReport);
  const seen: number[] = [];
  holder.addListener(() => seen.push(holder.reportTypes.length));

  expect(await holder.reportConfig()).toEqual({ ok: true });

  expect(holder.reportTypes).toEqual(seeded);
  expect(seen).toEqual([0, seeded.length]);
  const [req] = s.requests({ path: '/vehicles/reportconfig' });
  expect(req.method).toBe('GET');
  expect(req.headers.authorization).toBeUndefined();
});

test.each([
  ['refused', () => s.fault({ path: '/vehicles/reportconfig', status: 200, body: '{"success":false,"data":[]}' })],
  ['offline', () => s.setOnline(false)],
  [
    'data not a list',
    () => s.fault({ path: '/vehicles/reportconfig', status: 200, body: '{"success":true,"data":"x"}' }),
  ],
  [
    'not JSON',
    () => s.fault({ path: '/vehicles/reportconfig', status: 502, body: 'gateway', contentType: 'text/plain' }),
  ],
])('%s keeps the last list', async (_name, arrange) => {
  const holder = readHolder(AdReport);
  // A good load first, so that there is a list to keep when the arranged failure strikes.
  await holder.reportConfig();
  arrange();
  let notified = 0;
  holder.addListener(() => notified++);

  const outcome = await holder.reportConfig();

  expect(outcome.ok).toBe(false);
  expect(holder.reportTypes).toEqual(seeded);
  // The listener joined after the good load, so these two belong to the failed one.
  expect(notified).toBe(2);
});
