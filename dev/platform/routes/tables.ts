import type { FastifyInstance } from 'fastify';
import { sendError } from '../errors';
import type { Seed } from '../seed';

interface TableParams {
  outletId: string;
  tableId: string;
}

/** One table of an outlet (1.0). */
export function registerTableRoutes(api: FastifyInstance, seed: Seed): void {
  api.get<{ Params: TableParams }>(
    '/v1.0/outlets/:outletId/Tables/:tableId',
    async (request, reply) => {
      const { outletId, tableId } = request.params;
      const table = seed.tables.find(
        candidate => candidate.outletId === outletId && candidate.id === tableId,
      );
      if (!table) {
        return sendError(reply, 404, 'Table not found', 'TABLE_NOT_FOUND');
      }
      return {
        id: table.id,
        number: table.number,
        availableForTableOrder: table.availableForTableOrder,
      };
    },
  );
}
