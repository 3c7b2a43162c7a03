// What the REST client needs of the signed-in session, and nothing more: the token and
// e-mail it reads, and the sign-out that a 401 starts. Start-up sets the device's session
// once; until then the client acts for a guest.

export interface SessionPort {
  /** The stored bearer token; undefined for a guest. */
  token(): string | undefined;
  /** The signed-in user's e-mail address; undefined when none is stored. */
  email(): string | undefined;
  /**
   * Ends the session that `token` belongs to (the server's sign-out, then the store), and
   * does nothing once another session has replaced it.
   */
  signOut(token: string): Promise<void>;
}

/** No one is signed in: nothing to read, nothing to end. */
export const guestSession: SessionPort = {
  token: () => undefined,
  email: () => undefined,
  signOut: async () => undefined,
};
