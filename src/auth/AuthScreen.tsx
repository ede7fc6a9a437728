// The one way to sign in. Opened by the sign-in gate it carries the screen that was
// asked for and opens it afterwards; opened by an account-bound button it goes back.
import { StackActions, useNavigationState } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { openScreen } from '../navigation/navigationRef';
import { isScreenName } from '../navigation/screenNames';
import type { RootStackParamList } from '../navigation/types';
import { selectCurrentUser } from '../store/authSlice';
import { useAppSelector } from '../store/hooks';
import { BackButton } from '../widgets/BackButton';
import { SafeAreaLayout } from '../widgets/SafeAreaLayout';
import { AppleAuthButton } from './AppleAuthButton';
import { FacebookAuthButton } from './FacebookAuthButton';
import { GoogleAuthButton } from './GoogleAuthButton';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthScreen'>;

const logo = require('../assets/images/logo.png');

export default function AuthScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const requested = route.params?.screen;
  const target = isScreenName(requested) && requested !== 'AuthScreen' ? requested : undefined;
  const targetParams = route.params?.params;

  const user = useAppSelector(selectCurrentUser);
  const routeNames = useNavigationState((state) => state.routeNames);
  const [awaitingTarget, setAwaitingTarget] = useState(false);
  // A second completion (two quick taps) must not take another step back.
  const finished = useRef(false);

  const onSignedIn = useCallback(() => {
    if (finished.current) return;
    if (!target) {
      finished.current = true;
      navigation.goBack();
      return;
    }
    // The private screens are registered only after the user is in the store; opening
    // the target before that would bring the gate and a second sign-in screen.
    setAwaitingTarget(true);
  }, [navigation, target]);

  useEffect(() => {
    if (!awaitingTarget || finished.current || !target || !user) return;
    if (routeNames.includes(target)) {
      finished.current = true;
      const others = navigation.getState().routes.filter((entry) => entry.key !== route.key);
      if (others.some((entry) => entry.name === target)) {
        navigation.pop();
        openScreen(target as never, targetParams as never);
      } else {
        navigation.dispatch(StackActions.replace(target, targetParams as never));
      }
    }
  }, [awaitingTarget, navigation, route.key, routeNames, target, targetParams, user]);

  return (
    <SafeAreaLayout
      title="Sign In"
      leftSideComponent={<BackButton size={18} color="black" customClass="m-3" />}
      rightSideComponent={<View style={styles.rightSlot} />}
    >
      <View style={styles.body}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.title}>{t('auth.title')}</Text>
        <GoogleAuthButton onSignedIn={onSignedIn} />
        <View style={styles.gap} />
        <FacebookAuthButton onSignedIn={onSignedIn} />
        {Platform.OS === 'ios' ? (
          <>
            <View style={styles.gap} />
            <AppleAuthButton onSignedIn={onSignedIn} />
          </>
        ) : null}
      </View>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  rightSlot: { width: 48 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 200, height: 150 },
  title: { marginTop: 16, marginBottom: 32, fontSize: 30, fontWeight: '700', color: '#1f2933' },
  gap: { height: 12 },
});
