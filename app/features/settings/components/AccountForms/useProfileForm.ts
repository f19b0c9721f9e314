import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';

import { profileSchema } from '@/utils/formFieldRules';

import type { ProfileFormValues } from './profileRecords';

/** A profile form from its start values, its messages in the language in force at creation. */
export function useProfileForm(startValues: ProfileFormValues) {
  const [schema] = useState(profileSchema);
  return useForm<ProfileFormValues>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues: startValues,
  });
}
