import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import type { z } from 'zod/mini';

/**
 * A form checked by `schema` on every change and blur, from its start values (none means that no
 * field holds a value until it is typed into).
 */
export function useSchemaForm<Values extends FieldValues>(
  schema: z.ZodMiniType<Values, Values>,
  defaultValues?: DefaultValues<Values>,
) {
  return useForm<Values>({
    resolver: zodResolver(schema) as Resolver<Values>,
    mode: 'all',
    defaultValues,
  });
}
