import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import * as account from './account';
import * as catalog from './catalog';
import * as chat from './chat';
import * as core from './core';
import * as listings from './listings';
import * as posting from './posting';

export type RegisterRoutes = (api: FastifyInstance, ctx: Ctx) => void | Promise<void>;

/**
 * One module per area. Each exports only the bases it serves: `main` and `admin` register
 * under "/api" of that base, `root` at the main origin outside "/api" (geocoding, places,
 * tiles, pictures, an area's own test controls under "/__"). A new area joins this list.
 */
interface Area {
  main?: RegisterRoutes;
  admin?: RegisterRoutes;
  root?: RegisterRoutes;
}

const areas: Area[] = [core, account, listings, posting, catalog, chat];

const served = (base: keyof Area): RegisterRoutes[] =>
  areas.flatMap((area) => (area[base] === undefined ? [] : [area[base]]));

export const mainRoutes = served('main');
export const rootRoutes = served('root');
export const adminRoutes = served('admin');
