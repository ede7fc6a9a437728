import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookSignInApi } from './FacebookSignIn.types';

export type { FacebookLoginResult, FacebookSignInApi } from './FacebookSignIn.types';

export const facebookSignIn: FacebookSignInApi = {
  async logIn() {
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return { cancelled: true };
    const current = await AccessToken.getCurrentAccessToken();
    return { cancelled: false, accessToken: current?.accessToken ?? null };
  },
};
