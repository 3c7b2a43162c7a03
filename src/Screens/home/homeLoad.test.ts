import { expect, test } from 'vitest';
import { withStandIn } from '../../../test-support/standIn';
import { startFirstHomeLoad, takeFirstHomeLoad } from './homeLoad';

const s = withStandIn();

const HOME_REQUESTS = ['/api/home', '/api/user/favourites', '/api/user/my-notifications'];
const homeRequests = () => s.server.ctx.requests.map((r) => r.path).filter((p) => HOME_REQUESTS.includes(p));

// The first home screen mounts before the home reply (a phone network), or after it (the
// reply came while the interface's code was still loading); it may also be gone already.
test.each([
  ['mounts before the reply and stays', 'before', true, HOME_REQUESTS],
  ['mounts after the reply', 'after', true, HOME_REQUESTS],
  ['mounts before the reply and is gone when it comes', 'before', false, ['/api/home']],
] as const)('start-up loads home before any screen; the first screen %s', async (_, mounts, stays, expected) => {
  s.fault({ path: '/home', hold: true });
  startFirstHomeLoad();
  // Nothing is drawn yet, and the home request is already at the server.
  await s.waitHeld('/home');

  let taken: Promise<void> | undefined;
  if (mounts === 'before') taken = takeFirstHomeLoad(() => stays);
  await s.release('/home');
  if (mounts === 'after') {
    await expect.poll(() => homeRequests().length).toBeGreaterThan(1);
    taken = takeFirstHomeLoad(() => stays);
  }
  expect(taken).toBeDefined();
  await taken;
  expect(homeRequests()).toEqual(expected);
  // Only the first screen of the run takes it over: a later one loads for itself.
  expect(takeFirstHomeLoad(() => true)).toBeUndefined();
});
