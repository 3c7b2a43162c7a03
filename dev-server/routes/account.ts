import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';

export function main(_api: FastifyInstance, _ctx: Ctx): void {}

export function admin(_api: FastifyInstance, _ctx: Ctx): void {}

/** Routes outside "/api" at the main origin. */
export function root(_app: FastifyInstance, _ctx: Ctx): void {}
