// Sign in with Apple is offered on iOS only; the web preview never shows its button.
// This stand-in keeps the SDK out of the web bundle and answers like a returning user.
import type { AppleSignInApi } from './AppleSignIn.types';

export type { AppleCredential, AppleSignInApi, AppleSignOutResult } from './AppleSignIn.types';

export const PREVIEW_APPLE_TOKEN = 'preview-apple-token';
export const PREVIEW_APPLE_AUTHORIZATION_CODE = 'preview-apple-authorization-code';

export const appleSignIn: AppleSignInApi = {
  async signIn() {
    return {
      user: 'preview-apple-user',
      identityToken: PREVIEW_APPLE_TOKEN,
      email: null,
      givenName: null,
      familyName: null,
    };
  },
  async signOut() {
    return { authorizationCode: PREVIEW_APPLE_AUTHORIZATION_CODE };
  },
};
