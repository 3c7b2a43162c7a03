import { expect, test } from 'vitest';
import { withStandIn } from '../../../../../test-support/standIn';
import { readHolder } from '../../../../state/registry';
import { NO_INTERNET } from '../../../Services/callApi';
import { RegisterUser } from './registerUser';

const s = withStandIn();

test('posts the new account with empty extras, no token, and the server keeps it unverified', async () => {
  const holder = readHolder(RegisterUser);
  const busy: boolean[] = [];
  holder.addListener(() => busy.push(holder.isLoading));

  const reply = await holder.registerUser('sara@sokora.test', 'Sara Ali', 'Strong#Pass1');

  expect(reply).toMatchObject({ success: true, message_ar: 'تم إنشاء الحساب. أرسلنا رمز التحقق إلى بريدك الإلكتروني' });
  const [req] = s.requests({ path: '/auth/users/add' });
  // The body is compared as text, so key order counts: name comes before email although
  // registerUser takes the email first.
  expect(req.body).toBe(
    '{"name":"Sara Ali","email":"sara@sokora.test","password":"Strong#Pass1","gender":"","dob":"","nationality":""}',
  );
  expect(req.headers.authorization).toBeUndefined();
  expect(busy).toEqual([true, false]);
  expect(s.server.ctx.userByEmail('sara@sokora.test')).toMatchObject({ Name: 'Sara Ali', IsEmailVerified: false });
});

test.each([
  [
    'an address already registered',
    'omar@sokora.test',
    'Strong#Pass1',
    () => undefined,
    'This email is already registered',
  ],
  ['a short password', 'new@sokora.test', 'Ab#1', () => undefined, 'Password must be at least 8 characters'],
  ['offline', 'new@sokora.test', 'Strong#Pass1', () => s.setOnline(false), NO_INTERNET],
])('%s is handed back', async (_name, email, password, arrange, expected) => {
  arrange();
  const holder = readHolder(RegisterUser);
  const reply = await holder.registerUser(email, 'Name', password);
  // Offline, the REST client yields a plain string instead of a reply object, so there are no
  // fields to match.
  if (expected === NO_INTERNET) expect(reply).toBe(NO_INTERNET);
  else expect(reply).toMatchObject({ success: false, message: expected });
  expect(holder.isLoading).toBe(false);
});
