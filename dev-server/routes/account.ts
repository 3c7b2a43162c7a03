// The account area of the main base: sign-in by e-mail and by Google, sign-up, e-mail
// and phone codes, password reset and change, the profile update, favourites, reports,
// notifications and the site texts; and, at the main origin, the stand-in playing Google
// with a test control that tells the codes it has sent.
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { type Ctx, fail, type Json, type JsonMap, newId, ok, publicUser, readSeed, type StandInUser } from '../context';
import { asJson, listingsOf, type StandInListing } from '../data/listings';

interface GoogleSeedAccount {
  id: string;
  displayName: string | null;
  email: string;
  photoUrl: string | null;
}

/**
 * One entry of the notifications seed. It names no listing by id; `seedNotifications` resolves
 * `pick` and `own` against the listings in place at that moment.
 */
interface NotificationSeed {
  to: string;
  RefType: string;
  /** Index into the listings that qualify for the recipient. */
  pick: number;
  /** About one of the recipient's own listings (else one of someone else's). */
  own?: boolean;
  /** The sender when the recipient is the seller; else the listing's seller. */
  from?: string;
  /**
   * Age counted back from the moment of seeding, so the items look equally recent whenever the
   * server runs.
   */
  minutesAgo: number;
  IsRead: boolean;
  Subject: string;
  SubjectAr: string;
  Body: string;
  BodyAr: string;
}

/** A notification as the service keeps it; "UserId" never leaves the server. */
interface StoredNotification {
  UserId: string;
  item: JsonMap;
}

type SiteContent = Record<string, { mobileEnglish: string; mobileArabic: string }>;

/**
 * What the account routes remember between requests, shared by `main` and `root` under one key of
 * the context.
 */
interface AuthState {
  /** E-mail (lower case) → the last code sent to it. */
  emailCodes: Map<string, string>;
  /** E-mails whose code was confirmed, allowed one password reset. */
  resetAllowed: Set<string>;
  /** User id → the number a code was sent to, and the code. */
  phoneCodes: Map<string, { number: string; code: string }>;
  /** One-time Google codes → the Google account id. */
  googleCodes: Map<string, string>;
  /**
   * Undefined means not seeded yet, which differs from an empty map: a user who removed every
   * favourite must not get the seeded ones back.
   */
  favourites: Map<string, string[]> | undefined;
  notifications: StoredNotification[] | undefined;
  reports: Array<{ userId: string; adId: string; report: JsonMap; at: string }>;
  contactMessages: Array<Record<string, string | null>>;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 7 to 15 digits without spaces: "+1234567" passes, "1234567" does not.
 */
const PHONE = /^\+[0-9]{7,15}$/;
const MIN_PASSWORD = 8;

/**
 * `typeof` says "object" for null and for arrays as well, so both are ruled out by hand.
 */
function isMap(v: Json | undefined): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Turns a missing key and a value of the wrong type into the same undefined, so handlers need one
 * fallback for both, mostly `?? ''`.
 */
function text(v: Json | undefined): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/**
 * The stand-in sends no mail or SMS: someone trying the app with `npm start` reads the code
 * here. Test runs (which read `GET /__codes`) stay quiet.
 */
function announceCode(kind: 'e-mail' | 'SMS', to: string, code: string): string {
  if (process.env.VITEST === undefined && process.env.E2E_ORIGIN === undefined) {
    console.log(`[stand-in] ${kind} code for ${to}: ${code}`);
  }
  // Handing the code back lets the call stand right where the code is stored.
  return code;
}

/**
 * The upper bound of `randomInt` is exclusive, so the range is 0 to 99999, and 42 becomes "00042".
 * The code stays a string because it is compared strictly with the text the client sends; as a
 * number it would lose its leading zeros.
 */
function fiveDigits(): string {
  return String(randomInt(0, 100_000)).padStart(5, '0');
}

/**
 * Undefined for a listing without a creator. That equals no user's id, so such a listing counts as
 * someone else's.
 */
function sellerOf(l: StandInListing): string | undefined {
  return l.created_by?.[0]?._id;
}

/**
 * The pictures are one comma-separated text under either of two field names: "a.png,b.png" gives
 * "a.png". Without such a field, or when its value is not a text, the result is empty.
 */
function firstPicture(l: StandInListing): string {
  const pictures = l.data.find((a) => a.name === 'Pictures' || a.name === 'Add Pictures')?.value;
  return typeof pictures === 'string' ? (pictures.split(',')[0] ?? '') : '';
}

/**
 * Ignores letter case; a listing with no status counts as not active.
 */
function isActiveListing(l: StandInListing): boolean {
  return String(l.status ?? '').toLowerCase() === 'active';
}

/** The session reply of both sign-ins: "token" and "user" in place of "data". */
function sessionReply(ctx: Ctx, user: StandInUser, fcm: Json | undefined): JsonMap {
  // Every sign-in overwrites the push token, and one that sends none clears the earlier token.
  user.MobileFcmToken = typeof fcm === 'string' ? fcm : null;
  return {
    success: true,
    message: 'Logged in successfully',
    message_ar: 'تم تسجيل الدخول بنجاح',
    token: ctx.openSession(user),
    user: publicUser(user, ctx.mainOrigin()),
  };
}

/**
 * Returns the reply, so a handler can end with `return refuse(...)`. The optional `error` is
 * passed on to `fail` beside the two messages.
 */
function refuse(reply: FastifyReply, status: number, message: string, messageAr: string, error?: string) {
  return reply.code(status).send(fail(message, messageAr, error));
}

/** The change-password page's rules: 8 characters, a capital letter, a digit and a special character. */
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;
/**
 * Stricter than sign-up and reset, which ask only for the length. "NewPass2027" is long enough
 * there but fails here for want of a special character.
 */
function breaksChangeRules(password: string): boolean {
  return (
    password.length < MIN_PASSWORD || !/[A-Z]/.test(password) || !/[0-9]/.test(password) || !SPECIAL.test(password)
  );
}

/** The refusal of a new password and its confirmation, or undefined when they will do. */
function refuseWeakPassword(reply: FastifyReply, password: string, confirmation: string) {
  // The comparison comes first, so two different short passwords are reported as a mismatch and
  // not as too short.
  if (password !== confirmation) return refuse(reply, 400, 'Passwords do not match', 'كلمتا المرور غير متطابقتين');
  if (password.length < MIN_PASSWORD) {
    return refuse(reply, 400, 'Password must be at least 8 characters', 'يجب ألا تقل كلمة المرور عن 8 أحرف');
  }
  return undefined;
}

/**
 * Registers the account routes on the "/api" instance. Handlers that need a session share one
 * pattern: when `ctx.requireUser` gives no user, they return `reply` at once and do nothing
 * further. Bodies are read through `ctx.json` for plain endpoints and `ctx.data` for wrapped ones,
 * which has to agree with the guard's table.
 */
export function main(api: FastifyInstance, ctx: Ctx): void {
  // A function, not the state itself. Handlers call it on each request, so after a reset they do
  // not hold on to the old maps.
  const state = authState(ctx);

  // --- sign-in ---------------------------------------------------------------------

  api.post('/auth/users/login', async (req, reply) => {
    const body = ctx.json(req);
    const email = text(body?.email) ?? '';
    const password = text(body?.password) ?? '';
    const user = email === '' ? undefined : ctx.userByEmail(email);
    // An empty stored password marks an account made through Google. Without that test, a login
    // with an empty password would match it. An unknown address and a wrong password get the same
    // answer.
    if (!user || user.password === '' || user.password !== password) {
      return refuse(reply, 400, 'Invalid email or password', 'البريد الإلكتروني أو كلمة المرور غير صحيحة');
    }
    // Comes after the password check, so a caller hears about the unverified address only with the
    // right password.
    if (!user.IsEmailVerified) {
      return refuse(
        reply,
        403,
        'Please verify your email address before logging in',
        'يرجى تأكيد بريدك الإلكتروني قبل تسجيل الدخول',
        'Email not verified',
      );
    }
    // A deactivated account still gets its session: the app refuses it on its side.
    return sessionReply(ctx, user, body?.mobileFcmToken);
  });

  // The account comes from the one-time code the Google stand-in issued, never from the
  // e-mail the body names.
  api.post('/auth/google/callback', async (req, reply) => {
    const data = ctx.data(req);
    const code = text(data?.serverAuthCode);
    const accountId = code === undefined ? undefined : state().googleCodes.get(code);
    if (code === undefined || accountId === undefined) {
      return refuse(
        reply,
        401,
        'Google sign-in failed, please try again',
        'فشل تسجيل الدخول عبر Google، يرجى المحاولة مرة أخرى',
        'Invalid server auth code',
      );
    }
    // Spent before the account is compared, so an attempt with the wrong account uses the code up
    // as well.
    state().googleCodes.delete(code);
    const account = googleAccounts().find((a) => a.id === accountId);
    // The body must name the very account the code was issued for: the e-mail may differ in letter
    // case, the id may not.
    if (!account || text(data?.email)?.toLowerCase() !== account.email.toLowerCase() || text(data?.id) !== account.id) {
      return refuse(
        reply,
        401,
        'Google sign-in failed, please try again',
        'فشل تسجيل الدخول عبر Google، يرجى المحاولة مرة أخرى',
        'Account does not match the code',
      );
    }
    // An account that already has this address is reused, however it was created, so a Google
    // sign-in does not add a second user with the same e-mail.
    let user = ctx.userByEmail(account.email);
    if (!user) {
      user = {
        ID: newId(),
        Name: account.displayName ?? account.email.split('@')[0],
        Email: account.email,
        password: '',
        IsActive: true,
        IsVerified: false,
        IsEmailVerified: true,
        SocialMedia: 'google',
        ProfilePicture: account.photoUrl ?? '',
        PhoneNumber: '',
        EmailNotify: true,
        MobileFcmNotify: true,
        MobileNotify: true,
        ReportedAdIds: [],
        MobileFcmToken: null,
      };
      ctx.users.push(user);
    }
    return sessionReply(ctx, user, data?.mobileFcmToken);
  });

  // --- sign-up, e-mail codes, passwords -----------------------------------------------

  api.post('/auth/users/add', async (req, reply) => {
    const body = ctx.json(req);
    const name = (text(body?.name) ?? '').trim();
    const email = (text(body?.email) ?? '').trim();
    // Name and e-mail are trimmed, the password is not: spaces in it are kept and count towards
    // its length.
    const password = text(body?.password) ?? '';
    if (name === '') return refuse(reply, 400, 'Name is required', 'الاسم مطلوب');
    if (!EMAIL.test(email))
      return refuse(reply, 400, 'Please enter a valid email address', 'يرجى إدخال بريد إلكتروني صحيح');
    if (password.length < MIN_PASSWORD) {
      return refuse(reply, 400, 'Password must be at least 8 characters', 'يجب ألا تقل كلمة المرور عن 8 أحرف');
    }
    if (ctx.userByEmail(email)) {
      return refuse(reply, 409, 'This email is already registered', 'هذا البريد الإلكتروني مسجل بالفعل');
    }
    // The two flags differ: `IsEmailVerified` is set by the e-mail code and is what login asks
    // for, while `IsVerified` is set when a phone number is confirmed.
    const user: StandInUser = {
      ID: newId(),
      Name: name,
      Email: email,
      password,
      IsActive: true,
      IsVerified: false,
      IsEmailVerified: false,
      SocialMedia: 'email',
      ProfilePicture: '',
      PhoneNumber: '',
      EmailNotify: true,
      MobileFcmNotify: true,
      MobileNotify: true,
      ReportedAdIds: [],
      MobileFcmToken: null,
    };
    // Copies these three keys and no others, so the body cannot set fields such as `IsVerified`.
    // Values that are not texts are dropped without an error.
    for (const key of ['gender', 'dob', 'nationality']) {
      const v = text(body?.[key]);
      if (v !== undefined) user[key] = v;
    }
    ctx.users.push(user);
    // Stored under the lower-cased address because `validate-email` looks it up that way. The map
    // holds one code per address, so a newer code replaces the older.
    state().emailCodes.set(email.toLowerCase(), announceCode('e-mail', email, fiveDigits()));
    return ok(
      { Email: user.Email },
      'Account created. We have sent a verification code to your email',
      'تم إنشاء الحساب. أرسلنا رمز التحقق إلى بريدك الإلكتروني',
    );
  });

  // Serves the sign-up and the forgotten password alike. For a reset the order is: this route,
  // then `validate-email`, then `reset-password`.
  api.post('/auth/users/resend-otp', async (req, reply) => {
    const email = text(ctx.json(req)?.email) ?? '';
    const user = email === '' ? undefined : ctx.userByEmail(email);
    if (!user) return refuse(reply, 404, 'No account found with this email', 'لا يوجد حساب بهذا البريد الإلكتروني');
    state().emailCodes.set(user.Email.toLowerCase(), announceCode('e-mail', user.Email, fiveDigits()));
    return ok(null, 'A verification code has been sent to your email', 'تم إرسال رمز التحقق إلى بريدك الإلكتروني');
  });

  api.post('/auth/users/validate-email', async (req, reply) => {
    const body = ctx.json(req);
    const email = (text(body?.email) ?? '').toLowerCase();
    const passcode = text(body?.passcode);
    const user = email === '' ? undefined : ctx.userByEmail(email);
    const expected = state().emailCodes.get(email);
    // The check for `undefined` matters: when no code was sent and the body holds none, both sides
    // would be undefined and compare as equal.
    if (!user || expected === undefined || passcode !== expected) {
      return refuse(
        reply,
        400,
        'The code is invalid or has expired',
        'الرمز غير صحيح أو منتهي الصلاحية',
        'Invalid passcode',
      );
    }
    // The code works once. Confirming it has two effects: the address counts as verified, and one
    // password reset is allowed for it.
    state().emailCodes.delete(email);
    state().resetAllowed.add(email);
    user.IsEmailVerified = true;
    return ok(null, 'Your email has been verified', 'تم تأكيد بريدك الإلكتروني');
  });

  // Only after a confirmed code for that address: the code is what proves the owner.
  api.post('/auth/users/reset-password', async (req, reply) => {
    const body = ctx.json(req);
    const email = (text(body?.email) ?? '').toLowerCase();
    const password = text(body?.password) ?? '';
    const confirmation = text(body?.confirm_password) ?? '';
    const user = email === '' ? undefined : ctx.userByEmail(email);
    if (!user || !state().resetAllowed.has(email)) {
      return refuse(
        reply,
        403,
        'Please verify the code sent to your email first',
        'يرجى تأكيد الرمز المرسل إلى بريدك الإلكتروني أولًا',
        'Reset not allowed',
      );
    }
    // A refused password returns before the permission is removed, so the user can try another one
    // without a new code.
    const refused = refuseWeakPassword(reply, password, confirmation);
    if (refused) return refused;
    user.password = password;
    // Removed only after the password is set; a second reset needs a newly confirmed code.
    state().resetAllowed.delete(email);
    return ok(null, 'Your password has been reset', 'تمت إعادة تعيين كلمة المرور');
  });

  api.patch('/user/profile/change-password', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = ctx.json(req);
    const current = text(body?.current_password) ?? '';
    const next = text(body?.new_password) ?? '';
    const confirmation = text(body?.confirm_password) ?? '';
    // Accounts made through Google have no password to confirm, so this route turns them away even
    // when the current password is sent empty.
    if (user.password === '' || current !== user.password) {
      return refuse(
        reply,
        400,
        'Current password is incorrect',
        'كلمة المرور الحالية غير صحيحة',
        'Invalid current password',
      );
    }
    // The shared checks run first, so a short or mismatched password gets their message, and the
    // stricter rules speak only for one that passed them.
    const refused = refuseWeakPassword(reply, next, confirmation);
    if (refused) return refused;
    if (breaksChangeRules(next)) {
      return refuse(
        reply,
        400,
        'The new password needs a capital letter, a number and a special character',
        'تحتاج كلمة المرور الجديدة إلى حرف كبير ورقم ورمز خاص',
        'Weak password',
      );
    }
    user.password = next;
    return ok(null, 'Password changed successfully', 'تم تغيير كلمة المرور بنجاح');
  });

  // --- contact form --------------------------------------------------------------------

  // Guests may write too; a token, when sent, must be a valid one.
  api.post('/contact-us', async (req, reply) => {
    // No token at all goes on as a guest. With a token that names no session, `requireUser` has
    // already answered, so the handler just stops.
    if (ctx.bearer(req) !== undefined && !ctx.requireUser(req, reply)) return reply;
    const data = ctx.data(req);
    const field = (key: string) => (text(data?.[key]) ?? '').trim();
    const values = { name: field('name'), email: field('email'), phone: field('phone'), comment: field('comment') };
    // Finds the first empty field in the order written above. If both name and phone are blank,
    // the error is "The name is required".
    const missing = Object.entries(values).find(([, v]) => v === '');
    if (missing) {
      return reply
        .code(400)
        .send(fail('Please fill in every field', 'يرجى تعبئة جميع الحقول', `The ${missing[0]} is required`));
    }
    // Looser than the sign-up's pattern: "a@b" is accepted here and refused there.
    if (!values.email.includes('@')) {
      return reply
        .code(400)
        .send(fail('Please enter a valid email address', 'يرجى إدخال بريد إلكتروني صحيح', 'Invalid email'));
    }
    // A guest's message is kept with a null user id.
    state().contactMessages.push({ ...values, userId: ctx.userOf(req)?.ID ?? null, at: new Date().toISOString() });
    return ok(null, 'Thank you, we will get back to you soon', 'شكرًا لك، سنتواصل معك قريبًا');
  });

  // --- phone number ------------------------------------------------------------------

  // The code belongs to the user the token names; the body's "email" is not trusted.
  api.post('/auth/users/number-otp', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const number = text(ctx.json(req)?.number) ?? '';
    if (!PHONE.test(number)) {
      return refuse(
        reply,
        400,
        'Please enter a valid mobile number',
        'يرجى إدخال رقم هاتف صحيح',
        'Invalid mobile number',
      );
    }
    // The number is kept beside its code, and a new request replaces both. The user's own
    // PhoneNumber stays as it was until the code is confirmed.
    state().phoneCodes.set(user.ID, { number, code: announceCode('SMS', number, fiveDigits()) });
    return ok(null, `A verification code has been sent to ${number}`, `تم إرسال رمز التحقق إلى ${number}`);
  });

  api.post('/auth/users/validate-number', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = ctx.json(req);
    const sent = state().phoneCodes.get(user.ID);
    // The number has to match too, so a code sent to one number cannot confirm a different one.
    if (!sent || text(body?.number) !== sent.number || text(body?.passcode) !== sent.code) {
      return refuse(reply, 400, 'Verification failed', 'فشل التحقق', 'The code you entered is incorrect');
    }
    state().phoneCodes.delete(user.ID);
    user.PhoneNumber = sent.number;
    user.IsVerified = true;
    return ok(null, 'Your phone number has been verified', 'تم التحقق من رقم هاتفك');
  });

  // --- profile -----------------------------------------------------------------------

  api.patch('/user/profile/updat', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = ctx.json(req);
    // An empty object passes this test and is answered as a successful update that changes
    // nothing.
    if (!body) return refuse(reply, 400, 'Nothing to update', 'لا يوجد ما يتم تحديثه');
    // An absent key leaves its field alone. The name is checked before anything is written, so a
    // refusal here leaves the whole profile unchanged.
    if (body.name !== undefined) {
      const name = text(body.name)?.trim() ?? '';
      if (name === '') return refuse(reply, 400, 'Name is required', 'الاسم مطلوب');
      user.Name = name;
    }
    // An empty text removes the picture, and so does a value that is not a text.
    if (body.profilePicture !== undefined) user.ProfilePicture = text(body.profilePicture) ?? '';
    if (typeof body.emailNotify === 'boolean') user.EmailNotify = body.emailNotify;
    if (typeof body.mobileFcmNotify === 'boolean') user.MobileFcmNotify = body.mobileFcmNotify;
    if (typeof body.mobileNotify === 'boolean') user.MobileNotify = body.mobileNotify;
    // Only `false` has an effect; `true` does not reactivate an account. The other fields in the
    // same body have already been applied by now.
    if (body.isActive === false) {
      user.IsActive = false;
      // Ends all of the user's sessions, on other devices too. Deleting from a Map while looping
      // over it is well defined in JavaScript.
      for (const [token, id] of ctx.sessions) if (id === user.ID) ctx.sessions.delete(token);
      return ok(publicUser(user, ctx.mainOrigin()), 'Your account has been deactivated', 'تم تعطيل حسابك');
    }
    return ok(publicUser(user, ctx.mainOrigin()), 'Profile updated successfully', 'تم تحديث الملف الشخصي بنجاح');
  });

  // --- favourites ----------------------------------------------------------------------

  api.get('/user/favourites', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const listings = listingsOf(ctx);
    // Keeps the stored order, newest favourite first. An id whose listing no longer exists is left
    // out of the reply but stays stored.
    const records = favouritesOf(user.ID).flatMap((id) => {
      const l = listings.find((x) => x._id === id);
      return l ? [asJson(l)] : [];
    });
    return ok(records, 'Favourites fetched', 'تم جلب المفضلة');
  });

  api.post('/user/favourites', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = ctx.json(req);
    const id = text(body?.Id);
    const add = body?.IsFav;
    if (id === undefined || typeof add !== 'boolean') {
      return refuse(reply, 400, 'Id and IsFav are required', 'المعرف وحالة المفضلة مطلوبان');
    }
    const listing = listingsOf(ctx).find((l) => l._id === id);
    if (!listing) return refuse(reply, 404, 'Ad not found', 'الإعلان غير موجود');
    // This is the stored array itself, so the `unshift` and `splice` below change the state with
    // no write back.
    const ids = favouritesOf(user.ID);
    const at = ids.indexOf(id);
    if (add) {
      if (sellerOf(listing) === user.ID) {
        return refuse(reply, 400, "You can't add your own ad to favourites", 'لا يمكنك إضافة إعلانك إلى المفضلة');
      }
      // Adding twice leaves one entry in its old place, and removing an ad that is not there
      // succeeds as well, so a repeated request does no harm.
      if (at < 0) ids.unshift(id);
      return ok(null, 'Added to favourites', 'تمت الإضافة إلى المفضلة');
    }
    if (at >= 0) ids.splice(at, 1);
    return ok(null, 'Removed from favourites', 'تمت الإزالة من المفضلة');
  });

  // --- reports ----------------------------------------------------------------------

  api.get('/vehicles/reportconfig', async () =>
    ok(readSeed<Json[]>('report-types.json', []), 'Report types', 'أنواع البلاغات'),
  );

  api.post('/vehicles/report-ad', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = ctx.data(req);
    const adId = text(body?.adId);
    const report = body?.report;
    if (adId === undefined || !isMap(report)) {
      return refuse(reply, 400, 'The report is incomplete', 'البلاغ غير مكتمل');
    }
    // The checks run from general to specific: 404 for an unknown ad, 400 for the user's own, 409
    // for one already reported. Nothing is stored until all of them pass.
    const listing = listingsOf(ctx).find((l) => l._id === adId);
    if (!listing) return refuse(reply, 404, 'Ad not found', 'الإعلان غير موجود');
    if (sellerOf(listing) === user.ID) {
      return refuse(reply, 400, "You can't report your own ad", 'لا يمكنك الإبلاغ عن إعلانك');
    }
    if (user.ReportedAdIds.includes(adId)) {
      return refuse(reply, 409, 'You have already reported this ad', 'لقد قمت بالإبلاغ عن هذا الإعلان من قبل');
    }
    user.ReportedAdIds.push(adId);
    state().reports.push({ userId: user.ID, adId, report, at: new Date().toISOString() });
    // Answers with a copy of all the ad ids this user has reported, the new one last.
    return ok([...user.ReportedAdIds], 'Thank you, your report has been submitted', 'شكرًا لك، تم إرسال البلاغ');
  });

  // --- notifications ---------------------------------------------------------------------

  api.get('/user/my-notifications', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // The items are copied, so a later change to the reply's objects does not reach the stored
    // ones.
    const items = notifications()
      .filter((n) => n.UserId === user.ID)
      .map((n) => ({ ...n.item }));
    return ok(items, 'Notifications fetched', 'تم جلب الإشعارات');
  });

  // A user marks or removes only their own notifications; another user's id is unknown.
  api.patch<{ Params: { id: string } }>('/user/update-notification/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const found = notifications().find((n) => n.UserId === user.ID && n.item.ID === req.params.id);
    if (!found) return refuse(reply, 404, 'Notification not found', 'الإشعار غير موجود');
    found.item.IsRead = true;
    return ok(null, 'Notification marked as read', 'تم تعليم الإشعار كمقروء');
  });

  api.delete<{ Params: { id: string } }>('/user/remove-notification/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const list = notifications();
    const at = list.findIndex((n) => n.UserId === user.ID && n.item.ID === req.params.id);
    if (at < 0) return refuse(reply, 404, 'Notification not found', 'الإشعار غير موجود');
    // `list` is the stored array, so the removal lasts until the state is reset.
    list.splice(at, 1);
    return ok(null, 'Notification removed', 'تم حذف الإشعار');
  });

  // --- site texts ----------------------------------------------------------------------

  api.get<{ Querystring: { type?: string } }>('/get-website-content', async (req, reply) => {
    const type = req.query.type ?? '';
    const content = readSeed<SiteContent>('site-content.json', {});
    // Looks at the file's own keys only; a type such as "constructor" would otherwise find
    // something inherited from the object prototype.
    const entry = Object.hasOwn(content, type) ? content[type] : undefined;
    if (!entry) {
      return refuse(reply, 400, 'Content not found', 'المحتوى غير موجود', `No website content of type "${type}"`);
    }
    return ok([{ type, mobileEnglish: entry.mobileEnglish, mobileArabic: entry.mobileArabic }], type, type);
  });

  // --- helpers over the state ---------------------------------------------------------

  function favouritesOf(userId: string): string[] {
    const s = state();
    // Built on first use after a reset, so it follows the listings in place then.
    s.favourites ??= seedFavourites(ctx);
    let ids = s.favourites.get(userId);
    if (!ids) {
      ids = [];
      s.favourites.set(userId, ids);
    }
    return ids;
  }

  function notifications(): StoredNotification[] {
    const s = state();
    // Seeded on the first read, so the ages in the seed count from then and not from the server's
    // start.
    s.notifications ??= seedNotifications(ctx);
    return s.notifications;
  }
}

/** The Google stand-in and the code control, at the main origin outside "/api". */
export function root(app: FastifyInstance, ctx: Ctx): void {
  // The same state as in `main`, which is why a code issued here is accepted by the callback
  // there.
  const state = authState(ctx);

  // Each listing of the accounts carries a fresh one-time code; an account's earlier
  // unused code stops working.
  app.get('/google/accounts', async () => {
    const codes = state().googleCodes;
    const accounts = googleAccounts().map((a) => {
      // Voids the account's unused code before a new one is stored, so an account has at most one
      // working code at a time.
      for (const [code, id] of codes) if (id === a.id) codes.delete(code);
      const serverAuthCode = `4/${newId(16)}`;
      codes.set(serverAuthCode, a.id);
      return { ...a, serverAuthCode };
    });
    return { accounts };
  });

  // Tests learn the codes that were "sent": the last e-mail code of an address and the
  // last phone code of that address's user.
  app.get<{ Querystring: { email?: string } }>('/__codes', async (req, reply) => {
    // Lower-cased to match the keys of `emailCodes`.
    const email = (req.query.email ?? '').trim().toLowerCase();
    if (email === '') return reply.code(400).send({ error: 'email is required' });
    const user = ctx.userByEmail(email);
    const phone = user ? state().phoneCodes.get(user.ID) : undefined;
    // The two values differ in form: `email` is the bare code, `phone` an object with the number
    // and its code. Each is null when no code is waiting, which includes one already confirmed.
    return { email: state().emailCodes.get(email) ?? null, phone: phone ?? null };
  });
}

/**
 * Returns a getter that asks the context on each call. The initial value is a function so that
 * fresh maps and arrays are built each time it runs; a shared object would carry old codes past a
 * reset.
 */
function authState(ctx: Ctx): () => AuthState {
  return () =>
    ctx.state<AuthState>('auth', () => ({
      emailCodes: new Map(),
      resetAllowed: new Set(),
      phoneCodes: new Map(),
      googleCodes: new Map(),
      favourites: undefined,
      notifications: undefined,
      reports: [],
      contactMessages: [],
    }));
}

function googleAccounts(): GoogleSeedAccount[] {
  return readSeed<GoogleSeedAccount[]>('google-accounts.json', []);
}

/** Omar starts with two favourites: the first two active listings of other sellers. */
function seedFavourites(ctx: Ctx): Map<string, string[]> {
  const omar = '64b000000000000000000001';
  const ids = listingsOf(ctx)
    .filter((l) => isActiveListing(l) && sellerOf(l) !== omar)
    .slice(0, 2)
    .map((l) => l._id);
  // Other users have no entry here; `favouritesOf` gives them an empty list when first asked.
  return new Map([[omar, ids]]);
}

/**
 * The seed names listings by position among those that qualify for the recipient, so
 * its items always point at listings and users that exist.
 */
function seedNotifications(ctx: Ctx): StoredNotification[] {
  // Inactive listings are removed before positions are counted, so changing a listing's status can
  // shift which listing a `pick` lands on.
  const listings = listingsOf(ctx).filter(isActiveListing);
  const now = Date.now();
  const out: StoredNotification[] = [];
  readSeed<NotificationSeed[]>('notifications.json', []).forEach((seed, i) => {
    // With `own` the pool holds the recipient's listings, otherwise those of everybody else.
    const pool = listings.filter((l) => (seed.own ? sellerOf(l) === seed.to : sellerOf(l) !== seed.to));
    // Skips just this entry, as a `return` inside `forEach` does. The remainder below needs a pool
    // that is not empty.
    if (pool.length === 0) return;
    // The remainder keeps the index in range: pick 7 in a pool of 5 gives index 2.
    const listing = pool[seed.pick % pool.length];
    // About the recipient's own listing, the seed has to name the sender; about another's, the
    // sender is that listing's seller.
    const sender = seed.own ? (seed.from ?? '') : (sellerOf(listing) ?? '');
    // The id comes from the entry's place in the seed: the third gets "67a0" followed by 3 padded
    // to 20 digits, 24 characters in all. Skipped entries still count, so the ids of later ones do
    // not move.
    out.push({
      UserId: seed.to,
      item: {
        ID: `67a0${String(i + 1).padStart(20, '0')}`,
        Subject: seed.Subject,
        SubjectAr: seed.SubjectAr,
        Body: seed.Body,
        BodyAr: seed.BodyAr,
        CreatedAt: new Date(now - seed.minutesAgo * 60_000).toISOString(),
        CreatedBy: sender,
        IsRead: seed.IsRead,
        NotifyPhoto: firstPicture(listing),
        RefId: listing._id,
        RefType: seed.RefType,
      },
    });
  });
  return out;
}
