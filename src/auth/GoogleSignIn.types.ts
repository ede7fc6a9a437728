// The Google sign-in step, shared by the SDK on the phones and the web preview's stand-in.

export interface GoogleSignInApi {
  /** Sets the client ids up; done each time the sign-in screen opens. */
  configure(): void;
  /**
   * Resolves with the id token of a completed sign-in, or null when the person
   * cancelled or the device cannot sign in with Google. Other failures reject.
   */
  signIn(): Promise<string | null>;
}
