export interface SwitchFlags {
  all: boolean;
  email: boolean;
  push: boolean;
}

export type SwitchName = keyof SwitchFlags;

/** The page's flags as the store gives them: "all" only when every stored switch is on. */
export function flagsFromStore(
  email: boolean | undefined,
  push: boolean | undefined,
  mobile: boolean | undefined,
): SwitchFlags {
  return { all: email === true && push === true && mobile === true, email: email === true, push: push === true };
}

/**
 * One switch turned to `value`. "all" sets the three; e-mail or push sets its own, then
 * "all" follows when both agree and keeps its value when they differ.
 */
export function applySwitch(flags: SwitchFlags, name: SwitchName, value: boolean): SwitchFlags {
  if (name === 'all') return { all: value, email: value, push: value };
  const next = { ...flags, [name]: value };
  if (next.email === next.push) next.all = next.email;
  return next;
}

/**
 * The profile update a change sends, keys in this order; name and picture only when stored
 * (an absent value would be sent as a text the server would save).
 */
export function preferencesBody(
  flags: SwitchFlags,
  stored: { name: string | undefined; picture: string | undefined },
): Record<string, string | boolean> {
  const body: Record<string, string | boolean> = {};
  if (stored.name !== undefined) body.name = stored.name;
  if (stored.picture !== undefined) body.profilePicture = stored.picture;
  body.emailNotify = flags.email;
  body.mobileFcmNotify = flags.push;
  return body;
}

/** The three flags of a reply's "data", when it carries all three as booleans. */
export function replyFlags(reply: unknown): { email: boolean; push: boolean; mobile: boolean } | undefined {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const data = (reply as { data?: unknown }).data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const { EmailNotify, MobileFcmNotify, MobileNotify } = data as Record<string, unknown>;
  if (typeof EmailNotify !== 'boolean' || typeof MobileFcmNotify !== 'boolean' || typeof MobileNotify !== 'boolean') {
    return undefined;
  }
  return { email: EmailNotify, push: MobileFcmNotify, mobile: MobileNotify };
}
