import { describe, expect, test, vi } from 'vitest';
import { consoleSink, log, maskRawText, maskSecrets } from './log';

test('secret-named keys are masked at any depth', () => {
  const masked = maskSecrets({
    token: 't',
    user: { Name: 'Omar', accessToken: 'a', nested: [{ newPassword: 'p', passcode: '1', serverAuthCode: 'c' }] },
    count: 2,
  });
  expect(JSON.stringify(masked)).not.toMatch(/"(t|a|p|1|c)"/);
  expect(masked).toMatchObject({ user: { Name: 'Omar' }, count: 2 });
});

test.each([
  ['{"token":"abc","ok":true}', 'abc'],
  ['<p>"mobileFcmToken": "abc"</p>', 'abc'],
  ['token=abc&x=1', 'abc'],
  ["password: abc, user: 'o'", 'abc'],
  ["{'token': 'abc', 'ok': True}", 'abc'],
  ['<pre>Authorization: Bearer abc</pre>', 'abc'],
  ['{"headers":{"authorization":"Bearer abc"}}', 'abc'],
  ['{"error":"bad body {\\"password\\":\\"abc\\"}"}', 'abc'],
  ['{"message":"refused: passcode=abc"}', 'abc'],
])('raw text %s loses its secret', (raw, secret) => {
  expect(maskRawText(raw)).not.toContain(secret);
});

test.each([
  '{"message":"Token expired, please sign in again","data":[1,"x"]}',
  '<html><body>Bad gateway</body></html>',
])('text without a secret stays as it is: %s', (raw) => {
  expect(maskRawText(raw)).toBe(raw);
});

test.each(['line', 'warn', 'error'] as const)('log.%s masks a failure that quotes a token and a password', (level) => {
  const lines: Array<[string | undefined, string]> = [];
  const prev = log.setSink((line, at) => lines.push([at, line]));
  try {
    const failure = new Error(
      'refused {"token":"tok_abc123","password":"Sokora#2026"} with Authorization: Bearer tok_abc123',
    );
    if (level === 'error') log.error('Sign-in failed', failure);
    else log[level](`Sign-in failed ${failure.message}`);
  } finally {
    log.setSink(prev);
  }
  expect(lines).toHaveLength(1);
  const [[at, line]] = lines;
  expect(at).toBe(level);
  expect(line).toContain('Sign-in failed');
  expect(line).not.toMatch(/tok_abc123|Sokora#2026/);
});

describe('the console', () => {
  test('gets the lines of a burst after the work that wrote them, in their order and at their level', async () => {
    const seen: string[] = [];
    const spies = (['log', 'warn', 'error'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation((line: string) => {
        seen.push(`${method} ${line}`);
      }),
    );
    try {
      consoleSink('EndPoint: /home');
      consoleSink('not connected', 'warn');
      consoleSink('Error in Catch', 'error');
      consoleSink('error: TypeError');
      // Nothing is written while the reply is still being handled.
      expect(seen).toEqual([]);
      await vi.waitFor(() => expect(seen).toHaveLength(4));
      expect(seen).toEqual([
        'log EndPoint: /home',
        'warn not connected',
        'error Error in Catch',
        'log error: TypeError',
      ]);
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });

  test('makes a line given as a function only when it writes it, and masks it', async () => {
    const seen: string[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((line: string) => {
      seen.push(line);
    });
    const prev = log.setSink(consoleSink);
    try {
      let made = 0;
      log.line(() => {
        made += 1;
        return 'Response body: {"token":"tok_abc123","data":[1,2]}';
      });
      expect(made).toBe(0);
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      expect(made).toBe(1);
      expect(seen[0]).toContain('"data":[1,2]');
      expect(seen[0]).not.toContain('tok_abc123');
    } finally {
      log.setSink(prev);
      spy.mockRestore();
    }
  });
});
