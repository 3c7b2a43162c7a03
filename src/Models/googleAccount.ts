import { isJsonObject, type JsonObject } from '../Controller/Services/wire';

function textOrNull(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/**
 * A Google account chosen on the device, with its one-time server authorisation code. The
 * device's sign-in yields the code alone (the server reads the account from it), so there
 * the other fields are null.
 */
export class GoogleAccount {
  constructor(
    readonly displayName: string | null,
    readonly email: string | null,
    readonly id: string | null,
    readonly photoUrl: string | null,
    readonly serverAuthCode: string | null,
  ) {}

  /** Undefined when the value carries no e-mail or id: such an account cannot sign in. */
  static fromJson(json: unknown): GoogleAccount | undefined {
    if (!isJsonObject(json)) return undefined;
    const email = textOrNull(json.email);
    const id = textOrNull(json.id);
    if (!email || !id) return undefined;
    return new GoogleAccount(
      textOrNull(json.displayName),
      email,
      id,
      textOrNull(json.photoUrl),
      textOrNull(json.serverAuthCode),
    );
  }

  /** The account's part of the callback body, in the order the service reads it. */
  toJson(): JsonObject {
    return {
      displayName: this.displayName,
      email: this.email,
      id: this.id,
      photoUrl: this.photoUrl,
      serverAuthCode: this.serverAuthCode,
    };
  }
}
