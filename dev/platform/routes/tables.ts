import type { FastifyInstance } from 'fastify';
import { sendError } from '../errors';
import type { DemoTable, Seed } from '../seed';
import { listOf } from './query';

interface TableParams {
  outletId: string;
  tableId: string;
}

const tableRecord = (table: DemoTable) => ({
  id: table.id,
  number: table.number,
  availableForTableOrder: table.availableForTableOrder,
});

/** The table numbers of "filter[number]" entries, each "in:" with one number or a list. */
function numbersOf(filter: string | string[] | undefined): number[] {
  return listOf(filter).flatMap(entry =>
    entry.replace(/^in:/, '').split(',').map(Number).filter(Number.isInteger),
  );
}

/** One table of an outlet and the outlet's tables by number (1.0). */
export function registerTableRoutes(api: FastifyInstance, seed: Seed): void {
  api.get<{ Params: { outletId: string }; Querystring: { 'filter[number]'?: string | string[] } }>(
    '/v1.0/outlets/:outletId/tables/suggestions',
    async request => {
      const numbers = numbersOf(request.query['filter[number]']);
      const items = seed.tables
        .filter(table => table.outletId === request.params.outletId)
        .filter(table => numbers.includes(table.number))
        .map(tableRecord);
      return { items };
    },
  );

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
      return tableRecord(table);
    },
  );
}
