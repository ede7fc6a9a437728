// The web preview has no Google SDK: it signs in with a fixed preview token, which
// the fixture content service maps to the same preview user every time.
import type { GoogleSignInApi } from './GoogleSignIn.types';

export type { GoogleSignInApi } from './GoogleSignIn.types';

export const PREVIEW_GOOGLE_TOKEN = 'preview-google-token';

export const googleSignIn: GoogleSignInApi = {
  configure() {},
  async signIn() {
    return PREVIEW_GOOGLE_TOKEN;
  },
};
