// The Facebook SDK blanks the whole web preview when bundled, so the preview signs in
// with a fixed token that the fixture content service maps to one preview user.
import type { FacebookSignInApi } from './FacebookSignIn.types';

export type { FacebookLoginResult, FacebookSignInApi } from './FacebookSignIn.types';

export const PREVIEW_FACEBOOK_TOKEN = 'preview-facebook-token';

export const facebookSignIn: FacebookSignInApi = {
  async logIn() {
    return { cancelled: false, accessToken: PREVIEW_FACEBOOK_TOKEN };
  },
};
