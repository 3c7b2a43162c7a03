import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import * as account from './account';
import * as auth from './auth';
import * as catalog from './catalog';
import * as core from './core';
import * as listings from './listings';

export type RegisterRoutes = (api: FastifyInstance, ctx: Ctx) => void | Promise<void>;

/** Route modules, each registering its endpoints under "/api" of its base. */
export const mainRoutes: RegisterRoutes[] = [core.main, auth.main, listings.main, account.main, catalog.main];
/** Routes at the main origin's root, outside "/api" (geocoding, places, tiles, pictures). */
export const rootRoutes: RegisterRoutes[] = [auth.root, listings.root, account.root, catalog.root];
export const adminRoutes: RegisterRoutes[] = [core.admin, auth.admin, listings.admin, account.admin, catalog.admin];
