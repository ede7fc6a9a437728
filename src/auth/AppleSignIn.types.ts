// The Sign in with Apple step, shared by the SDK on iOS and the web preview's stand-in.

export interface AppleCredential {
  /** Apple's stable identifier of the person for this app. */
  user: string;
  identityToken: string | null;
  // Apple hands these out on the first sign-in with the app only.
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** What Apple's sign-out request gives: the code the service revokes the grant with. */
export interface AppleSignOutResult {
  authorizationCode: string | null;
}

export interface AppleSignInApi {
  /** Asks for the e-mail and full name; a cancelled or failed request rejects. */
  signIn(): Promise<AppleCredential>;
  /**
   * Apple's sign-out request, made before an Apple account is deleted so that the
   * service can revoke the app's grant; a cancelled or failed request rejects.
   */
  signOut(): Promise<AppleSignOutResult>;
}
