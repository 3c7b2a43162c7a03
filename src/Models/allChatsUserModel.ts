// One conversation of the user's list. Read leniently: a missing or odd text reads as
// empty, so one untidy entry never hides the rest; only an entry without its key (ad id
// and peer id) cannot be a conversation and is left out by the reader.

import { isJsonObject, type JsonObject, type JsonValue } from '../Controller/Services/wire';

/** A value as text: texts as they are, numbers and flags in their plain form, else "". */
export function looseText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function objects(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

export class User {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly name: string,
    readonly profilePicture: string,
  ) {}

  static fromJson(json: JsonObject): User {
    return new User(looseText(json._id), looseText(json.email), looseText(json.name), looseText(json.profilePicture));
  }

  toJson(): JsonObject {
    return { _id: this.id, email: this.email, name: this.name, profilePicture: this.profilePicture };
  }
}

export class Lastchat {
  constructor(
    readonly message: string,
    /** The stamp as the server wrote it; shown from its own fields, not the device's zone. */
    readonly messagetime: string,
  ) {}

  static fromJson(json: JsonObject): Lastchat {
    return new Lastchat(looseText(json.message), looseText(json.messagetime));
  }

  toJson(): JsonObject {
    return { message: this.message, messagetime: this.messagetime };
  }
}

export class Ad {
  constructor(
    readonly name: string | undefined,
    readonly nameAr: string | undefined,
    readonly value: string,
    readonly valueAr: string,
  ) {}

  static fromJson(json: JsonObject): Ad {
    return new Ad(
      typeof json.name === 'string' ? json.name : undefined,
      typeof json.name_ar === 'string' ? json.name_ar : undefined,
      looseText(json.value),
      looseText(json.value_ar),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.name !== undefined) out.name = this.name;
    if (this.nameAr !== undefined) out.name_ar = this.nameAr;
    out.value = this.value;
    out.value_ar = this.valueAr;
    return out;
  }
}

export class AllChatsUserModel {
  constructor(
    readonly ad: Ad[],
    readonly lastchat: Lastchat[],
    readonly refid: string,
    readonly to: string,
    readonly user: User[],
  ) {}

  /** The conversation, or undefined when the entry lacks its ad id or peer id. */
  static fromJson(json: JsonValue): AllChatsUserModel | undefined {
    if (!isJsonObject(json)) return undefined;
    const refid = looseText(json.refid).trim();
    const to = looseText(json.to).trim();
    if (refid === '' || to === '') return undefined;
    return new AllChatsUserModel(
      objects(json.ad).map(Ad.fromJson),
      objects(json.lastchat).map(Lastchat.fromJson),
      refid,
      to,
      objects(json.user).map(User.fromJson),
    );
  }

  /** The peer (the first user), when the entry names one. */
  get peer(): User | undefined {
    return this.user[0];
  }

  toJson(): JsonObject {
    return {
      ad: this.ad.map((a) => a.toJson()),
      lastchat: this.lastchat.map((l) => l.toJson()),
      refid: this.refid,
      to: this.to,
      user: this.user.map((u) => u.toJson()),
    };
  }
}
