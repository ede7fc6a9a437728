import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '../config';
import type { GoogleSignInApi } from './GoogleSignIn.types';

export type { GoogleSignInApi } from './GoogleSignIn.types';

// A cancelled dialog answers { type: 'cancelled', data: null } rather than rejecting.
function idTokenOf(response: unknown): string | null {
  if (typeof response !== 'object' || response === null) return null;
  const { type, data } = response as { type?: unknown; data?: { idToken?: unknown } | null };
  if (type !== 'success' || typeof data?.idToken !== 'string') return null;
  return data.idToken;
}

export const googleSignIn: GoogleSignInApi = {
  configure() {
    // Offline access with the web client id is what makes Google issue an id token
    // that the content service can verify.
    GoogleSignin.configure({
      webClientId: GOOGLE_WEB_CLIENT_ID,
      iosClientId: GOOGLE_IOS_CLIENT_ID,
      offlineAccess: true,
    });
  },

  async signIn() {
    // Rejects when Play services are missing or out of date (Android); true on iOS.
    const available = await GoogleSignin.hasPlayServices();
    if (!available) return null;
    const response: unknown = await GoogleSignin.signIn();
    return idTokenOf(response);
  },
};
