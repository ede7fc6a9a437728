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

export interface AppleSignInApi {
  /** Asks for the e-mail and full name; a cancelled or failed request rejects. */
  signIn(): Promise<AppleCredential>;
}
