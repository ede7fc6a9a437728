import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInApi } from './AppleSignIn.types';

export type { AppleCredential, AppleSignInApi, AppleSignOutResult } from './AppleSignIn.types';

export const appleSignIn: AppleSignInApi = {
  async signIn() {
    // A sign-in request is Apple's login operation.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  },
  async signOut() {
    // The app keeps no Apple user id, and the request needs none: Apple's own sheet
    // confirms the account.
    const credential = await AppleAuthentication.signOutAsync(
      {} as AppleAuthentication.AppleAuthenticationSignOutOptions,
    );
    return { authorizationCode: credential.authorizationCode ?? null };
  },
};
