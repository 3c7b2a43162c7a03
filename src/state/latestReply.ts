// Holders share their fields with every screen that shows them, and requests overlap:
// a reply that arrives after a newer load has started must leave those fields alone.

/** Asks whether the load it was handed to is still the latest. */
export type IsLatest = () => boolean;

/**
 * One per group of fields that loads replace together. `start()` begins a load; the check
 * it returns stays true until another load starts. A superseded load changes nothing, not
 * even the busy flag, which belongs to the newer load now.
 */
export class LatestReply {
  private latest = 0;

  start(): IsLatest {
    const mine = ++this.latest;
    return () => mine === this.latest;
  }

  /** A check bound to the latest load started so far, without starting one. */
  join(): IsLatest {
    const mine = this.latest;
    return () => mine === this.latest;
  }
}
