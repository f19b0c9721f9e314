// The Facebook SDK in place of react-native-fbsdk-next: the login grants the read permissions
// and the SDK then holds an access token, unless a test tells it otherwise.
export const FACEBOOK_ACCESS_TOKEN = 'facebook-access-token-secret';

export const LoginManager = {
  logInWithPermissions: jest.fn(async (_permissions: string[]) => ({
    isCancelled: false,
    grantedPermissions: ['public_profile', 'email'],
  })),
};

export const AccessToken = {
  getCurrentAccessToken: jest.fn(
    async (): Promise<{ accessToken: string } | null> => ({
      accessToken: FACEBOOK_ACCESS_TOKEN,
    }),
  ),
};
