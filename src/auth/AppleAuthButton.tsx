import { ApiAuth, type AppleSignInBody } from '../api/ApiAuth';
import { LOGIN_METHODS } from '../services/AnalyticsService';
import { useAppDispatch } from '../store/hooks';
import { nativeImages } from '../widgets/nativeImages';
import { AuthButton } from './AuthButton';
import { appleSignIn, type AppleCredential } from './AppleSignIn';
import type { ProviderButtonProps } from './GoogleAuthButton';
import { serverAuth } from './serverAuth';

/** The exchange body; what Apple did not hand out is left out rather than sent empty. */
export function appleBody(credential: AppleCredential & { identityToken: string }): AppleSignInBody {
  const body: AppleSignInBody = { authUserId: credential.user, token: credential.identityToken };
  if (credential.email) body.email = credential.email;
  if (credential.givenName) body.givenName = credential.givenName;
  if (credential.familyName) body.familyName = credential.familyName;
  return body;
}

export function AppleAuthButton({ onSignedIn }: ProviderButtonProps) {
  const dispatch = useAppDispatch();

  const onAppleButtonPress = async () => {
    let credential: AppleCredential;
    try {
      credential = await appleSignIn.signIn();
    } catch (error) {
      console.debug('Apple sign-in failed', error);
      return;
    }
    const { identityToken } = credential;
    if (!identityToken) return;
    const signedIn = await serverAuth({
      exchange: () => ApiAuth.apple(appleBody({ ...credential, identityToken })),
      method: LOGIN_METHODS.apple,
      dispatch,
      onSignedIn,
    });
    if (!signedIn) console.debug('Apple sign-in: the content service gave no token');
  };

  return (
    <AuthButton
      label="Sign In with Apple"
      icon={nativeImages.apple_icon}
      iconSize={43}
      onPress={onAppleButtonPress}
    />
  );
}
