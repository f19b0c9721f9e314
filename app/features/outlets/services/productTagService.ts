import { GET } from '@/services/zorbiLib/httpClient';
import { parseRecord } from '@/types';

import { ProductTagPageShape, type ProductTag } from '../types';

const API_VERSION = 1;

/**
 * A page of the cuisine tags by name. Rejects with `HttpClientError`, or with
 * `RecordShapeError` for a reply without its `items` list.
 */
export async function getProductTagOptions(
  limit: number,
  offset: number,
): Promise<{ items: ProductTag[] }> {
  const reply = await GET('cuisines', undefined, { limit, offset, order: 'name:asc' }, API_VERSION);
  return parseRecord(ProductTagPageShape, reply, 'cuisines');
}
