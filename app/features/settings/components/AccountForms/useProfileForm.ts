import { useState } from 'react';

import { profileSchema } from '@/utils/formFieldRules';

import { useSchemaForm } from '../forms/useSchemaForm';
import type { ProfileFormValues } from './profileRecords';

/** A profile form from its start values, its messages in the language in force at creation. */
export function useProfileForm(startValues: ProfileFormValues) {
  const [schema] = useState(profileSchema);
  return useSchemaForm(schema, startValues);
}
