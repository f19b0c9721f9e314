export {
  UserRegistrationFormComponent as UserRegistrationForm,
  type UserRegistrationFormProps,
} from './UserRegistrationFormComponent';
export {
  AccountDetailsFormComponent as AccountDetailsForm,
  type AccountDetailsFormProps,
} from './AccountDetailsFormComponent';
export type { ProfileUpdateInfo } from './profileRecords';
export { capWord } from '@/utils/StringUtils';
export { PROFILE_FIELD_TEST_IDS } from './ProfileFields';
