/*
 * Looks up the seed's tables for two read-only routes, one table by id or several by number, and
 * answers both through the same record shape.
 */
import type { FastifyInstance } from 'fastify';
import { sendError } from '../errors';
import type { DemoTable, Seed } from '../seed';

interface TableParams {
  outletId: string;
  tableId: string;
}

/**
 * A repeated key arrives as an array, which `numbersOf` turns down like any other wrong form.
 */
type SuggestionQuery = { 'filter[number]'?: string | string[] };

const NUMBER_FILTER_PREFIX = 'in:';

/**
 * Leaves out `outletId`, which the caller already named in the path.
 */
function tableRecord(table: DemoTable) {
  return {
    id: table.id,
    number: table.number,
    availableForTableOrder: table.availableForTableOrder,
  };
}

/** The numbers of a "filter[number]=in:1,2" query; none for any other form. */
function numbersOf(query: SuggestionQuery): number[] | undefined {
  const filter = query['filter[number]'];
  if (typeof filter !== 'string' || !filter.startsWith(NUMBER_FILTER_PREFIX)) {
    return undefined;
  }
  // "in:7,12" gives 7 and 12. A part that isn't a number becomes NaN, which matches no seeded
  // table, so it is passed over rather than refused.
  return filter.slice(NUMBER_FILTER_PREFIX.length).split(',').map(Number);
}

/** One table of an outlet, and the outlet's tables with given numbers (both 1.0). */
export function registerTableRoutes(api: FastifyInstance, seed: Seed): void {
  api.get<{ Params: TableParams }>(
    '/v1.0/outlets/:outletId/Tables/:tableId',
    async (request, reply) => {
      const { outletId, tableId } = request.params;
      // Both ids must match, so a table of another outlet answers 404.
      const table = seed.tables.find(
        candidate => candidate.outletId === outletId && candidate.id === tableId,
      );
      if (!table) {
        return sendError(reply, 404, 'Table not found', 'TABLE_NOT_FOUND');
      }
      return tableRecord(table);
    },
  );

  api.get<{ Params: { outletId: string }; Querystring: SuggestionQuery }>(
    '/v1.0/outlets/:outletId/tables/suggestions',
    async (request, reply) => {
      const numbers = numbersOf(request.query);
      if (!numbers) {
        return sendError(reply, 400, 'Invalid number filter', 'INVALID_QUERY');
      }
      // The result keeps the seed's order, not the query's: "in:12,7" at the central outlet lists
      // 7 before 12. Repeated numbers don't repeat a table, and unavailable tables are included.
      const items = seed.tables
        .filter(
          table => table.outletId === request.params.outletId && numbers.includes(table.number),
        )
        .map(tableRecord);
      return { items, meta: { count: items.length } };
    },
  );
}
