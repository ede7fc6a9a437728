import { useEffect } from 'react';

import { ApiAuth } from '../api/ApiAuth';
import { LOGIN_METHODS } from '../services/AnalyticsService';
import { useAppDispatch } from '../store/hooks';
import { nativeImages } from '../widgets/nativeImages';
import { AuthButton } from './AuthButton';
import { googleSignIn } from './GoogleSignIn';
import { serverAuth } from './serverAuth';

export interface ProviderButtonProps {
  /** Called once a sign-in has completed, whether or not the user could be loaded. */
  onSignedIn: () => void;
}

export function GoogleAuthButton({ onSignedIn }: ProviderButtonProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    googleSignIn.configure();
  }, []);

  const signInByGoogle = async () => {
    try {
      const idToken = await googleSignIn.signIn();
      if (!idToken) return;
      await serverAuth({
        exchange: () => ApiAuth.google({ token: idToken }),
        method: LOGIN_METHODS.google,
        dispatch,
        onSignedIn,
      });
    } catch {
      // Missing Play services, a cancelled dialog, a sign-in error: the screen stays as it was.
    }
  };

  return (
    <AuthButton
      label="Sign in with Google"
      icon={nativeImages.google_icon}
      iconSize={30}
      onPress={signInByGoogle}
    />
  );
}
