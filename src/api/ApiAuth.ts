// Exchanges a provider's sign-in token for the service's own bearer token.
import { ApiService } from './ApiService';
import { checkAuthResult } from './records';
import type { AuthResult } from './types';

export interface ProviderTokenBody {
  /** The Google id token or the Facebook access token. */
  token: string;
}

export interface AppleSignInBody {
  // Apple hands out the e-mail and name only on the first sign-in with the app.
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  authUserId: string;
  /** The Apple identity token. */
  token: string;
}

export interface AppleRevokeBody {
  authorizationCode: string;
}

export class ApiAuth {
  static google(body: ProviderTokenBody) {
    return ApiService.post<AuthResult>('/v1/auth/google', { body, check: checkAuthResult });
  }

  static facebook(body: ProviderTokenBody) {
    return ApiService.post<AuthResult>('/v1/auth/facebook', { body, check: checkAuthResult });
  }

  static apple(body: AppleSignInBody) {
    return ApiService.post<AuthResult>('/v1/auth/apple', { body, check: checkAuthResult });
  }

  static revokeAppleToken(body: AppleRevokeBody) {
    return ApiService.post('/v1/auth/apple/revoke', { body });
  }
}
