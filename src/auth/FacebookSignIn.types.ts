// The Facebook login step, shared by the SDK on the phones and the web preview's stand-in.

export type FacebookLoginResult = { cancelled: true } | { cancelled: false; accessToken: string | null };

export interface FacebookSignInApi {
  /** Logs in with the public profile and e-mail permissions; SDK failures reject. */
  logIn(): Promise<FacebookLoginResult>;
}
