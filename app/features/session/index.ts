// Action modules first: the order reducer, loaded from the sign-out worker, reads `signOut`.
export * from './state/signOutActions';
export * from './state/authActions';
export * from './state/actions';
export { ProfileReducer, INITIAL_STATE as PROFILE_INITIAL_STATE } from './state/reducer';
export type { ProfileState } from './state/reducer';
export * from './state/selectors';
export * from './state/sessionSelectors';
export { ProfileSagas, CustomerNotFoundError } from './state/profileSagas';
export { AuthSagas } from './state/authSagas';
export * from './address/geocodeConversion';
export * from './address/profileAddresses';
export { setIdentityBaseURL, POST_FORM_ENCODED } from './services/identityRequest';
export { signOutSession } from './services/signOutSession';
export { CustomerAnonymizedEvent } from './components/CustomerAnonymizedEvent';
export { useFirebase } from './hooks/useFirebase';
export type { FirebaseSession } from './hooks/useFirebase';
export type {
  AddressComponents,
  AddressLocation,
  AddressType,
  AuthData,
  ClientContext,
  SessionData,
  UserAddress,
  UserProfileData,
  UserRegistrationInfo,
} from './types';
