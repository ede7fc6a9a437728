// A fake of the Google Sign-In SDK: it records every call, and tests script what the
// next Play-services check and sign-in answer with `mockGoogleSignIn`.
type SignInResponse =
  | {
      type: 'success';
      /**
       * A success can still carry a null `idToken`: `signInWith(null)` produces that case.
       */
      data: { idToken: string | null; serverAuthCode: string | null; scopes: string[]; user: object };
    }
  | { type: 'cancelled'; data: null };

export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

/**
 * A real Error with `code` added, so it passes both the `instanceof Error` checks in the fake and
 * `isErrorWithCode`.
 */
const codedError = (code: string, message: string) => Object.assign(new Error(message), { code });

const success = (idToken: string | null): SignInResponse => ({
  type: 'success',
  data: {
    idToken,
    serverAuthCode: 'mock-server-auth-code',
    scopes: [],
    user: {
      id: 'mock-google-user',
      name: 'Mock User',
      email: 'mock@example.com',
      photo: null,
      givenName: 'Mock',
      familyName: 'User',
    },
  },
});

/**
 * The scripted answers, read at call time. An Error here means the call rejects with it. Answers
 * are not used up: each holds for repeated calls until another helper or `reset` replaces it.
 */
let playServices: boolean | Error = true;
let nextSignIn: SignInResponse | Error = success('mock-google-id-token');

export const GoogleSignin = {
  configure: jest.fn((_options?: object) => {}),
  hasPlayServices: jest.fn(async (_options?: object) => {
    if (playServices instanceof Error) throw playServices;
    return playServices;
  }),
  signIn: jest.fn(async (_options?: object): Promise<SignInResponse> => {
    if (nextSignIn instanceof Error) throw nextSignIn;
    return nextSignIn;
  }),
  signInSilently: jest.fn(async () => ({ type: 'noSavedCredentialFound', data: null })),
  addScopes: jest.fn(async () => null),
  signOut: jest.fn(async () => null),
  revokeAccess: jest.fn(async () => null),
  hasPreviousSignIn: jest.fn(() => false),
  getCurrentUser: jest.fn(() => null),
  clearCachedAccessToken: jest.fn(async () => null),
  getTokens: jest.fn(async () => ({
    idToken: 'mock-google-id-token',
    accessToken: 'mock-google-access-token',
  })),
};

export const isSuccessResponse = (response: SignInResponse) => response.type === 'success';
export const isCancelledResponse = (response: SignInResponse) => response.type === 'cancelled';
/**
 * A plain Error without a `code` gives false, so callers must handle that case separately.
 */
export const isErrorWithCode = (error: unknown): error is Error & { code: string } =>
  error instanceof Error && 'code' in error;

export const GoogleSigninButton = () => null;

/** What the next calls answer; `reset` also forgets the recorded calls. */
export const mockGoogleSignIn = {
  signInWith(idToken: string | null) {
    nextSignIn = success(idToken);
  },
  cancel() {
    nextSignIn = { type: 'cancelled', data: null };
  },
  // With no argument the rejection carries `IN_PROGRESS`; `failSignIn('SIGN_IN_REQUIRED')` rejects
  // with that code and the message "Google sign-in failed: SIGN_IN_REQUIRED".
  failSignIn(code: string = statusCodes.IN_PROGRESS) {
    nextSignIn = codedError(code, `Google sign-in failed: ${code}`);
  },
  // Only `hasPlayServices` rejects after this; `signIn` doesn't look at `playServices` and keeps
  // its own answer.
  withoutPlayServices() {
    playServices = codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services are not available');
  },
  reset() {
    playServices = true;
    nextSignIn = success('mock-google-id-token');
    // `mockClear` drops recorded calls but keeps implementations, including one a test has swapped
    // in. It runs on each member of `GoogleSignin`, so a member that isn't a `jest.fn` would make
    // `reset` throw.
    Object.values(GoogleSignin).forEach((fn) => fn.mockClear());
  },
};
