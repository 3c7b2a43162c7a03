import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import * as account from './account';
import * as catalog from './catalog';
import * as core from './core';
import * as listings from './listings';
import * as posting from './posting';

export type RegisterRoutes = (api: FastifyInstance, ctx: Ctx) => void | Promise<void>;

/** Route modules, each registering its endpoints under "/api" of its base. */
export const mainRoutes: RegisterRoutes[] = [core.main, account.main, listings.main, posting.main, catalog.main];
/** Routes at the main origin's root, outside "/api" (geocoding, places, tiles, pictures). */
export const rootRoutes: RegisterRoutes[] = [account.root, listings.root, posting.root, catalog.root];
export const adminRoutes: RegisterRoutes[] = [core.admin, account.admin, listings.admin, posting.admin, catalog.admin];
