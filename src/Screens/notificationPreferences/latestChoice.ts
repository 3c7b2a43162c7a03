// Quick taps on a switch must leave the server with the last one. Two changes under way
// at once may be taken by the server in either order, so the older could win there and,
// by answering last, in the store too. Changes therefore go one at a time: a choice made
// while one is under way waits, and only the latest waiting choice is sent once the
// server has answered.
import { log } from '../../log';

/** How a choice ended: answered (the reply to it, or to an equal choice sent for it), or replaced by a newer one before it was sent. */
export type ChoiceOutcome<R> = { answered: true; reply: R } | { answered: false };

interface Entry<T, R> {
  value: T;
  done: Array<(outcome: ChoiceOutcome<R>) => void>;
}

export class LatestChoice<T, R> {
  private sending: Entry<T, R> | undefined;
  private waiting: Entry<T, R> | undefined;
  private idle: Array<(outcome: ChoiceOutcome<R>) => void> = [];

  constructor(
    private readonly send: (value: T) => Promise<R>,
    private readonly same: (a: T, b: T) => boolean,
  ) {}

  /** The newest choice the server has not answered yet, if any. */
  get pending(): T | undefined {
    return (this.waiting ?? this.sending)?.value;
  }

  /**
   * Resolves once nothing is under way or waiting any more, with how the last choice sent
   * ended; at once, unanswered, when nothing is under way.
   */
  settled(): Promise<ChoiceOutcome<R>> {
    if (this.sending === undefined) return Promise.resolve({ answered: false });
    return new Promise((resolve) => this.idle.push(resolve));
  }

  choose(value: T): Promise<ChoiceOutcome<R>> {
    return new Promise((resolve) => {
      if (this.sending === undefined) {
        this.sending = { value, done: [resolve] };
        void this.run();
        return;
      }
      const replaced = this.waiting;
      this.waiting = undefined;
      for (const done of replaced?.done ?? []) done({ answered: false });
      // Back to what is on its way already: its reply answers this choice too.
      if (this.same(this.sending.value, value)) this.sending.done.push(resolve);
      else this.waiting = { value, done: [resolve] };
    });
  }

  private async run(): Promise<void> {
    while (this.sending !== undefined) {
      const entry = this.sending;
      let outcome: ChoiceOutcome<R>;
      try {
        outcome = { answered: true, reply: await this.send(entry.value) };
      } catch (err) {
        // `send` reports failures as values; a throw must still not stall the choices behind it.
        log.error('A choice could not be sent', err);
        outcome = { answered: false };
      }
      this.sending = this.waiting;
      this.waiting = undefined;
      for (const done of entry.done) done(outcome);
      if (this.sending === undefined) {
        const idle = this.idle;
        this.idle = [];
        for (const done of idle) done(outcome);
      }
    }
  }
}
