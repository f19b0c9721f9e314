/** The sign-in marker of the `auth` slice; a set e-mail means an e-mail account. */
export type AuthData = {
  email?: string;
  [field: string]: unknown;
};

/** The signed-in customer as the platform returns it, carried whole. */
export type UserProfileData = {
  id: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
};
