import { ApiAuth } from '../api/ApiAuth';
import { LOGIN_METHODS } from '../services/AnalyticsService';
import { useAppDispatch } from '../store/hooks';
import { nativeImages } from '../widgets/nativeImages';
import { AuthButton } from './AuthButton';
import { facebookSignIn, type FacebookLoginResult } from './FacebookSignIn';
import type { ProviderButtonProps } from './GoogleAuthButton';
import { serverAuth } from './serverAuth';

export function FacebookAuthButton({ onSignedIn }: ProviderButtonProps) {
  const dispatch = useAppDispatch();

  const signInByFacebook = async () => {
    let login: FacebookLoginResult;
    try {
      login = await facebookSignIn.logIn();
    } catch (error) {
      console.debug('Login fail with error: ' + String(error));
      return;
    }
    // Without an access token there is nothing the service could check.
    if (login.cancelled || !login.accessToken) return;
    const token = login.accessToken;
    await serverAuth({
      exchange: () => ApiAuth.facebook({ token }),
      method: LOGIN_METHODS.facebook,
      dispatch,
      onSignedIn,
    });
  };

  return (
    <AuthButton
      label="Sign in with Facebook"
      icon={nativeImages.fb_icon}
      iconSize={30}
      onPress={signInByFacebook}
    />
  );
}
