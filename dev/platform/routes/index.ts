import type { FastifyInstance } from 'fastify';
import type { Seed } from '../seed';
import { registerEchoRoutes } from './echo';

/** Every REST path of the stand-in platform. Each area adds its own module here. */
export function registerRoutes(api: FastifyInstance, seed: Seed): void {
  registerEchoRoutes(api, seed);
}
