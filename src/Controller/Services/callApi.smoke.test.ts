import { expect, test } from 'vitest';
import { settle, withStandIn } from '../../../test-support/standIn';
import { Controller } from '../controller';
import { CallApi } from './callApi';

const s = withStandIn();

test('smoke', async () => {
  await s.signIn('omar@sokora.test');
  const r = await CallApi.getApi('/user/profile', false, {}, { token: Controller.getUserToken() });
  expect(r).toMatchObject({ success: true });
  const g = await CallApi.getApi('/user/profile', false, {});
  expect(g).toMatchObject({ success: false });
  await settle();
  // The refused request carried no token while a session is stored: that session stays.
  expect(s.requests({ path: '/user/logout' })).toHaveLength(0);
  expect(Controller.getLogin()).toBe(true);
});
