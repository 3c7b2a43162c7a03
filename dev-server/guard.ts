// What the production service refuses, the stand-in refuses too, so that a screen whose
// request is wrong fails its tests instead of passing them. One table: a row per endpoint
// whose body the client builds, saying whether the body travels wrapped as {"data": ...}
// or as itself, which keys it may carry and of which types. Every refusal is a 400 whose
// "error" says why, and a line in the stand-in's log.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Json, JsonMap } from './context';

type FieldType = 'string' | 'boolean' | 'number' | 'object' | 'array' | 'string|null' | 'any';

export interface BodyRule {
  method: string;
  /** The path under "/api"; ":name" stands for one segment. */
  path: string;
  /** "wrapped": {"data": body} and nothing beside it; "plain": the body itself. */
  body: 'wrapped' | 'plain';
  /** The keys the body may hold, each with its type; every other key is refused. */
  fields: Record<string, FieldType>;
  /** Keys that must be present. */
  required?: string[];
  /** A further check of the (unwrapped) body; a text is the reason for refusing it. */
  check?: (body: JsonMap) => string | undefined;
  /** The endpoint needs a session: a request without one gets its 401 before the body is read. */
  session?: boolean;
}

/** The Arabic names of the catalogue's categories and emirates, lower-cased: names the service does not take. */
export interface KnownNames {
  categories: ReadonlySet<string>;
  emirates: ReadonlySet<string>;
}

const ARABIC = /[\u0600-\u06FF]/;

/** The search filter: values are texts, and the category and emirate go by English name. */
export function filterCheck(names: () => KnownNames): (body: JsonMap) => string | undefined {
  return (body) => {
    for (const [key, value] of Object.entries(body)) {
      if (typeof value !== 'string') return `filter value "${key}" must be a text`;
    }
    const { categories, emirates } = names();
    // An English name the catalogue lacks finds nothing; a name in another language is refused.
    const foreign = (name: string, known: ReadonlySet<string>) =>
      ARABIC.test(name) || known.has(name.trim().toLowerCase());
    const category = body.Category;
    if (typeof category === 'string' && foreign(category, categories)) {
      return `"Category" must be the English name of a category, not "${category}"`;
    }
    const emirate = body.Emirates;
    if (emirate === 'All Cities') return '"All Cities" is no emirate: leave "Emirates" empty to search every emirate';
    if (typeof emirate === 'string' && foreign(emirate, emirates)) {
      return `"Emirates" must be the English name of an emirate, not "${emirate}"`;
    }
    return undefined;
  };
}

const SEARCH_TERMS: Record<string, FieldType> = {
  Name: 'string',
  Value: 'string',
  Pictures: 'string',
  NotifyEmail: 'boolean',
  NotifyMobile: 'boolean',
};

function closedObject(value: Json | undefined, fields: Record<string, FieldType>, what: string): string | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return `${what} must be an object`;
  return fieldProblem(value, fields, Object.keys(fields), what);
}

export function bodyRules(names: () => KnownNames): BodyRule[] {
  const empty = { fields: {} };
  return [
    { method: 'POST', path: '/user/logout', body: 'plain', ...empty },
    {
      method: 'POST',
      path: '/auth/refresh-token',
      body: 'wrapped',
      fields: { email: 'string', mobileFcmToken: 'string|null' },
      required: ['email'],
    },
    // The filter's keys are the category's own field names: only their values are checked.
    {
      method: 'POST',
      path: '/vehicles/summary-sorted/all',
      body: 'wrapped',
      fields: { '*': 'string' },
      check: filterCheck(names),
    },
    {
      method: 'POST',
      path: '/user/favourites',
      session: true,
      body: 'plain',
      fields: { Id: 'string', IsFav: 'boolean' },
      required: ['Id', 'IsFav'],
    },
    {
      method: 'POST',
      path: '/vehicles/report-ad',
      session: true,
      body: 'wrapped',
      fields: { adId: 'string', report: 'object' },
      required: ['adId', 'report'],
    },
    {
      method: 'POST',
      path: '/vehicles/summary-cat',
      session: true,
      body: 'wrapped',
      fields: { baseCategoryId: 'number', categoryId: 'number', data: 'array' },
      required: ['baseCategoryId', 'categoryId', 'data'],
    },
    // The edit's body is never wrapped by the client: its own "data" is the entry list.
    {
      method: 'PUT',
      path: '/vehicles/summary/:id',
      session: true,
      body: 'plain',
      fields: { data: 'array' },
      required: ['data'],
    },
    {
      method: 'DELETE',
      path: '/user/delete-my-ads',
      session: true,
      body: 'plain',
      fields: { data: 'object' },
      required: ['data'],
      check: (body) => closedObject(body.data, { ad_ids: 'array' }, '"data"'),
    },
    {
      method: 'POST',
      path: '/auth/users/login',
      body: 'plain',
      fields: { email: 'string', password: 'string', mobileFcmToken: 'string|null' },
      required: ['email', 'password'],
    },
    {
      method: 'POST',
      path: '/auth/google/callback',
      body: 'wrapped',
      fields: {
        displayName: 'string|null',
        email: 'string',
        id: 'string',
        photoUrl: 'string|null',
        serverAuthCode: 'string|null',
        mobileFcmToken: 'string|null',
      },
      required: ['email', 'id'],
    },
    {
      method: 'PATCH',
      path: '/user/profile/change-password',
      session: true,
      body: 'plain',
      fields: { confirm_password: 'string', new_password: 'string', current_password: 'string' },
      required: ['confirm_password', 'new_password', 'current_password'],
    },
    {
      method: 'POST',
      path: '/auth/users/add',
      body: 'plain',
      fields: {
        name: 'string',
        email: 'string',
        password: 'string',
        gender: 'string',
        dob: 'string',
        nationality: 'string',
      },
      required: ['name', 'email', 'password'],
    },
    { method: 'POST', path: '/auth/users/resend-otp', body: 'plain', fields: { email: 'string' }, required: ['email'] },
    {
      method: 'POST',
      path: '/auth/users/validate-email',
      body: 'plain',
      fields: { email: 'string', passcode: 'string' },
      required: ['email', 'passcode'],
    },
    {
      method: 'POST',
      path: '/auth/users/reset-password',
      body: 'plain',
      fields: { email: 'string', password: 'string', confirm_password: 'string' },
      required: ['email', 'password', 'confirm_password'],
    },
    {
      method: 'POST',
      path: '/auth/users/number-otp',
      session: true,
      body: 'plain',
      fields: { email: 'string|null', number: 'string' },
      required: ['number'],
    },
    {
      method: 'POST',
      path: '/auth/users/validate-number',
      session: true,
      body: 'plain',
      fields: { number: 'string', passcode: 'string' },
      required: ['number', 'passcode'],
    },
    {
      method: 'PATCH',
      path: '/user/profile/updat',
      session: true,
      body: 'plain',
      fields: {
        name: 'string',
        profilePicture: 'string',
        emailNotify: 'boolean',
        mobileFcmNotify: 'boolean',
        mobileNotify: 'boolean',
        isActive: 'boolean',
      },
    },
    { method: 'PATCH', path: '/user/update-notification/:id', session: true, body: 'plain', ...empty },
    { method: 'DELETE', path: '/user/remove-notification/:id', session: true, body: 'plain', ...empty },
    { method: 'DELETE', path: '/vehicles/delete-search/:id', session: true, body: 'plain', ...empty },
    {
      method: 'PUT',
      path: '/vehicles/save-search',
      session: true,
      body: 'plain',
      fields: { Searchterms: 'object', IsSave: 'boolean' },
      required: ['Searchterms', 'IsSave'],
      check: (body) => closedObject(body.Searchterms, SEARCH_TERMS, '"Searchterms"'),
    },
    {
      method: 'PUT',
      path: '/vehicles/update-search/:id',
      session: true,
      body: 'plain',
      fields: SEARCH_TERMS,
      required: Object.keys(SEARCH_TERMS),
    },
    {
      method: 'POST',
      path: '/chat/add',
      session: true,
      body: 'wrapped',
      fields: { message: 'string', to: 'string', refid: 'string', attachment: 'string' },
      required: ['to', 'refid'],
    },
    {
      method: 'POST',
      path: '/user/block-user',
      session: true,
      body: 'plain',
      fields: { Id: 'string', IsBlock: 'boolean' },
      required: ['Id', 'IsBlock'],
    },
    {
      method: 'DELETE',
      path: '/chat/delete',
      session: true,
      body: 'plain',
      fields: { chatids: 'array' },
      required: ['chatids'],
      check: (body) =>
        Array.isArray(body.chatids) && body.chatids.every((id) => typeof id === 'string')
          ? undefined
          : '"chatids" must be a list of message ids as texts',
    },
    {
      method: 'DELETE',
      path: '/chat/delete-all',
      session: true,
      body: 'plain',
      fields: { to: 'string', refid: 'string' },
      required: ['to', 'refid'],
    },
    // Guests write too: a body without a session is checked like any other.
    {
      method: 'POST',
      path: '/contact-us',
      body: 'wrapped',
      fields: { name: 'string', email: 'string', phone: 'string', comment: 'string' },
      required: ['name', 'email', 'phone', 'comment'],
    },
  ];
}

function typeOk(value: Json, type: FieldType): boolean {
  switch (type) {
    case 'any':
      return true;
    case 'string|null':
      return value === null || typeof value === 'string';
    case 'array':
      return Array.isArray(value);
    case 'object':
      return value !== null && typeof value === 'object' && !Array.isArray(value);
    default:
      return typeof value === type;
  }
}

function fieldProblem(
  body: JsonMap,
  fields: Record<string, FieldType>,
  required: readonly string[],
  what = 'the body',
): string | undefined {
  const open = fields['*'];
  for (const [key, value] of Object.entries(body)) {
    const type = Object.hasOwn(fields, key) ? fields[key] : open;
    if (type === undefined) {
      const known = Object.keys(fields);
      return `${what} holds the unknown key "${key}"${known.length > 0 ? ` (known: ${known.join(', ')})` : ' (it must be {})'}`;
    }
    if (!typeOk(value, type))
      return `"${key}" must be ${type === 'string|null' ? 'a text or null' : `of type ${type}`}`;
  }
  for (const key of required) {
    if (!Object.hasOwn(body, key)) return `${what} lacks "${key}"`;
  }
  return undefined;
}

function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const got = path.split('/');
  return want.length === got.length && want.every((part, i) => part.startsWith(':') || part === got[i]);
}

export function ruleFor(rules: readonly BodyRule[], method: string, path: string): BodyRule | undefined {
  return rules.find((r) => r.method === method && pathMatches(r.path, path));
}

/** Why the service would refuse this body at the rule's endpoint, or undefined when it would take it. */
export function bodyProblem(rule: BodyRule, raw: string): string | undefined {
  let parsed: Json;
  try {
    parsed = JSON.parse(raw) as Json;
  } catch {
    return 'the body is not JSON';
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return 'the body must be a JSON object';
  let body: JsonMap = parsed;
  if (rule.body === 'wrapped') {
    const keys = Object.keys(parsed);
    const inner = parsed.data;
    if (
      keys.length !== 1 ||
      keys[0] !== 'data' ||
      inner === null ||
      typeof inner !== 'object' ||
      Array.isArray(inner)
    ) {
      return 'the body must be wrapped as {"data": {...}} with nothing beside "data"';
    }
    body = inner;
  } else if (Object.hasOwn(parsed, 'data') && rule.fields.data === undefined && rule.fields['*'] === undefined) {
    return 'the body must not be wrapped in {"data": ...}: send its keys themselves';
  }
  return fieldProblem(body, rule.fields, rule.required ?? []) ?? rule.check?.(body);
}

export interface Refusal {
  status: 400;
  reason: string;
}

// The upload is a multipart form sent by the file layer, not a REST call of the client.
const WITHOUT_SOURCE = new Set(['/files/upload']);

/**
 * Checks one REST request (path without "/api"). The header "Request-Source": "Android"
 * goes with every REST request; the body must be the one its endpoint takes.
 */
export function refusalOf(
  rules: readonly BodyRule[],
  req: {
    method: string;
    path: string;
    headers: Record<string, string | string[] | undefined>;
    body: string;
    signedIn: boolean;
  },
): Refusal | undefined {
  if (!WITHOUT_SOURCE.has(req.path) && req.headers['request-source'] !== 'Android') {
    return { status: 400, reason: 'the header "Request-Source: Android" is required on every REST request' };
  }
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const rule = ruleFor(rules, req.method, req.path);
  if (!rule || (rule.session && !req.signedIn)) return undefined;
  const reason = bodyProblem(rule, req.body);
  return reason === undefined ? undefined : { status: 400, reason };
}

/** Sends the refusal and writes why to the stand-in's log. */
export function refuse(req: FastifyRequest, reply: FastifyReply, refusal: Refusal, quiet: boolean): FastifyReply {
  if (!quiet) process.stderr.write(`stand-in refused ${req.method} ${req.url.split('?')[0]}: ${refusal.reason}\n`);
  return reply.code(refusal.status).send({
    success: false,
    message: `Bad request: ${refusal.reason}`,
    message_ar: 'طلب غير صالح',
    error: refusal.reason,
  });
}
