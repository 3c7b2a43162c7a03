import { describe, expect, test, vi } from 'vitest';
import { log } from '../../log';
import { LatestChoice } from './latestChoice';

/** A server whose replies the test gives, one per request, in the order they were sent. */
function server() {
  const sent: string[] = [];
  // Resolvers of the requests still open, oldest first. A request for 'throws' is recorded in
  // `sent` but adds none here, so the next `answer` goes to the request after it.
  const answers: Array<(reply: string) => void> = [];
  const send = (value: string) =>
    new Promise<string>((resolve, reject) => {
      sent.push(value);
      if (value === 'throws') reject(new Error('broken'));
      else answers.push(resolve);
    });
  // Needs an open request: with none, the shift gives undefined and the call throws.
  const answer = async (reply: string) => {
    answers.shift()!(reply);
    // Let the answered choices settle and the next request go out.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { sent, send, answer };
}

const same = (a: string, b: string) => a === b;

describe('one choice under way at a time, the latest one next', () => {
  test('settled: once the last choice behind the one under way is answered, with its outcome', async () => {
    const s = server();
    const choices = new LatestChoice(s.send, same);
    await expect(choices.settled()).resolves.toEqual({ answered: false });
    void choices.choose('off');
    void choices.choose('on');
    let outcome: unknown;
    void choices.settled().then((o) => {
      outcome = o;
    });
    await s.answer('took off');
    // The first reply only moves 'on' from waiting to under way, so `settled` has to stay open for
    // one more reply.
    expect(outcome).toBeUndefined();
    await s.answer('refused on');
    expect(outcome).toEqual({ answered: true, reply: 'refused on' });
  });

  test('choices made while one is under way: only the latest is sent, after the reply', async () => {
    const s = server();
    const choices = new LatestChoice(s.send, same);
    const first = choices.choose('off');
    const middle = choices.choose('on');
    const last = choices.choose('half');
    expect(s.sent).toEqual(['off']);
    expect(choices.pending).toBe('half');
    // Ends before any reply: choosing 'half' pushes 'on' out of the waiting place at once.
    await expect(middle).resolves.toEqual({ answered: false });

    await s.answer('took off');
    await expect(first).resolves.toEqual({ answered: true, reply: 'took off' });
    expect(s.sent).toEqual(['off', 'half']);
    await s.answer('took half');
    await expect(last).resolves.toEqual({ answered: true, reply: 'took half' });
    expect(choices.pending).toBeUndefined();
  });

  test('back to the choice under way: its reply answers both and nothing more is sent', async () => {
    const s = server();
    const choices = new LatestChoice(s.send, same);
    const first = choices.choose('off');
    const away = choices.choose('on');
    const back = choices.choose('off');
    // The second 'off' has dropped the waiting 'on' and joined the request under way, so one reply
    // ends both.
    await s.answer('took off');
    await expect(Promise.all([first, away, back])).resolves.toEqual([
      { answered: true, reply: 'took off' },
      { answered: false },
      { answered: true, reply: 'took off' },
    ]);
    expect(s.sent).toEqual(['off']);
    expect(choices.pending).toBeUndefined();
  });

  test('a send that throws is logged and does not stall the choice behind it', async () => {
    // Keeps the expected error out of the test output and lets the call be counted.
    const errors = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const s = server();
    const choices = new LatestChoice(s.send, same);
    const broken = choices.choose('throws');
    const next = choices.choose('on');
    await expect(broken).resolves.toEqual({ answered: false });
    expect(errors).toHaveBeenCalledOnce();
    await s.answer('took on');
    await expect(next).resolves.toEqual({ answered: true, reply: 'took on' });
    expect(s.sent).toEqual(['throws', 'on']);
    errors.mockRestore();
  });
});
