// A draft is the input of one user. A 401 ends the session without the user choosing it, and
// what they typed must wait for them to sign in again; but the next person to sign in on
// this device may be someone else, who must never see it. So the draft remembers whose it is
// when the session ends, and a sign-in by anyone else drops it. A sign-out the user chose
// drops it at once.

export class DraftOwner {
  private owner: string | undefined;

  constructor(private readonly drop: () => void) {}

  /** `leaving` is the id of the user whose session ended; `chosen` when they signed out themselves. */
  sessionEnded(leaving: string | undefined, chosen: boolean): void {
    if (chosen) {
      this.owner = undefined;
      this.drop();
      return;
    }
    // A second end before any sign-in (start-up, a refused sign-in) keeps the first owner.
    if (this.owner === undefined) this.owner = leaving;
  }

  signedIn(userId: string): void {
    if (this.owner !== undefined && this.owner !== userId) this.drop();
    this.owner = undefined;
  }
}

/** A holder that keeps a draft of the signed-in user. */
export interface KeepsDraft {
  readonly draftOwner: DraftOwner;
}

export function keepsDraft(holder: unknown): holder is KeepsDraft {
  return (
    typeof holder === 'object' && holder !== null && (holder as Partial<KeepsDraft>).draftOwner instanceof DraftOwner
  );
}
