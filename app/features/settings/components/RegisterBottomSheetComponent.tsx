import type {
  registerProfileDataSelector,
  UserRegistrationInfo,
  userProfileSelector,
} from '@/features/session';

export type RegisterBottomSheetProps = {
  registerData: ReturnType<typeof registerProfileDataSelector>;
  userData: ReturnType<typeof userProfileSelector>;
  /** Called with the sheet's form values. */
  onRegisterPress: (values: UserRegistrationInfo) => void;
};

/** The registration sheet for a signed-in customer without a profile. */
export function RegisterBottomSheetComponent(_props: RegisterBottomSheetProps): null {
  return null;
}
