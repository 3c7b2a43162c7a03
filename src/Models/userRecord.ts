import { asText, isJsonObject, type JsonObject, type JsonValue } from '../Controller/Services/wire';

function text(json: JsonObject, key: string): string {
  const v = json[key];
  return typeof v === 'string' ? v : '';
}

function flag(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

/**
 * The user record of a sign-in reply ("user"), as far as the app keeps it. A missing or
 * mistyped text reads as empty and a flag as false, so a partial record never throws.
 */
export class UserRecord {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly phoneNumber: string,
    readonly profilePicture: string,
    readonly socialMedia: string,
    readonly isActive: boolean,
    readonly isVerified: boolean,
    readonly emailNotify: boolean,
    readonly mobileFcmNotify: boolean,
    readonly mobileNotify: boolean,
    readonly reportedAdIds: string[],
  ) {}

  static fromJson(json: unknown): UserRecord {
    const o: JsonObject = isJsonObject(json) ? json : {};
    const rawId = o.ID;
    // Ids may come as numbers; they are kept in their decimal text form.
    const id = rawId === undefined || rawId === null ? '' : asText(rawId);
    const reported = Array.isArray(o.ReportedAdIds) ? o.ReportedAdIds.map((v) => asText(v)) : [];
    return new UserRecord(
      id,
      text(o, 'Name'),
      text(o, 'Email'),
      text(o, 'PhoneNumber'),
      text(o, 'ProfilePicture'),
      text(o, 'SocialMedia'),
      flag(o, 'IsActive'),
      flag(o, 'IsVerified'),
      flag(o, 'EmailNotify'),
      flag(o, 'MobileFcmNotify'),
      flag(o, 'MobileNotify'),
      reported,
    );
  }

  toJson(): JsonObject {
    const out: { [key: string]: JsonValue } = {
      ID: this.id,
      Name: this.name,
      Email: this.email,
      PhoneNumber: this.phoneNumber,
      ProfilePicture: this.profilePicture,
      SocialMedia: this.socialMedia,
      IsActive: this.isActive,
      IsVerified: this.isVerified,
      EmailNotify: this.emailNotify,
      MobileFcmNotify: this.mobileFcmNotify,
      MobileNotify: this.mobileNotify,
      ReportedAdIds: [...this.reportedAdIds],
    };
    return out;
  }
}
