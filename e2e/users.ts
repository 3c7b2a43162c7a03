// The stand-in's seeded accounts, read from its seed: the one place a test finds a user.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './paths';

const seed = <T>(file: string): T => JSON.parse(readFileSync(join(ROOT, 'dev-server', 'seed', file), 'utf8')) as T;

interface SeedUser {
  ID: string;
  Name: string;
  Email: string;
  password: string;
  IsActive: boolean;
  IsVerified: boolean;
  PhoneNumber?: string;
  ProfilePicture?: string;
}

export interface SeededUser {
  id: string;
  email: string;
  password: string;
  name: string;
  phone: string;
  /** The profile picture's path on the stand-in ("" for none). */
  picture: string;
  active: boolean;
  verified: boolean;
  /** The session the seed holds for this user, if it holds one. */
  token: string | undefined;
}

const sessions = seed<Array<{ token: string; userId: string }>>('sessions.json');

function byFirstName(): Record<string, SeededUser> {
  const out: Record<string, SeededUser> = {};
  for (const u of seed<SeedUser[]>('users.json')) {
    const key = u.Email.slice(0, u.Email.indexOf('@')).toLowerCase();
    out[key] = {
      id: u.ID,
      email: u.Email,
      password: u.password,
      name: u.Name,
      phone: u.PhoneNumber ?? '',
      picture: u.ProfilePicture ?? '',
      active: u.IsActive,
      verified: u.IsVerified,
      token: sessions.find((s) => s.userId === u.ID)?.token,
    };
  }
  return out;
}

/** Every seeded account by the name before the "@" of its e-mail: omar, layla, khalid, ... */
export const users = byFirstName() as Record<UserKey, SeededUser>;

export type UserKey = 'omar' | 'layla' | 'khalid' | 'noura' | 'dealer' | 'mariam' | 'hessa';

/** A seeded user whose session the seed holds (the stand-in opens it at every reset). */
export interface SessionUser extends SeededUser {
  token: string;
}

function withSession(key: UserKey): SessionUser {
  const user = users[key];
  if (!user.token) throw new Error(`The seed holds no session of ${user.email}`);
  return user as SessionUser;
}

export const OMAR = withSession('omar');
export const KHALID = withSession('khalid');
export const MARIAM = withSession('mariam');
export const HESSA = withSession('hessa');

/** The preference keys of a stored session of `user`, as a sign-in leaves them. */
export function sessionPrefs(user: SeededUser, token: string): Record<string, string | boolean> {
  return {
    isLoggedIn: true,
    userToken: token,
    userId: user.id,
    userGmail: user.email,
    userName: user.name,
    isUserActive: user.active,
    isUserVerified: user.verified,
  };
}
