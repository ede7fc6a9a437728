// The navigation shell: waits behind the splash picture until the stored sign-in has
// been checked, then shows the screens with the bottom menu over them.
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationAction,
  type Theme,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { useStartupUserCheck } from '../auth/useStartupUserCheck';
import { useTextsReady } from '../i18n';
import { AnalyticsService } from '../services/AnalyticsService';
import { usePositionService } from '../services/PositionService';
import { selectCurrentUser } from '../store/authSlice';
import { useAppStore } from '../store/hooks';
import { BottomMenu } from './BottomMenu';
import { createLinking } from './linking';
import { isMenuScreen } from './menuItems';
import { navigationRef, openScreen } from './navigationRef';
import { RootNavigation } from './RootNavigation';
import { handleUnhandledAction } from './signInGate';

// As early as possible: the splash must not go before the sign-in check is over.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Nothing to keep on a platform without a native splash (the web).
});

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };
// One element for the shell's life: the shell draws again when the front screen
// changes (for the bottom menu), and the screens need not be walked again for it.
const screens = <RootNavigation />;

export function Navigation() {
  const checked = useStartupUserCheck();
  // A start language other than English fetches its texts first: no English flash.
  const textsReady = useTextsReady();
  const ready = checked && textsReady;
  const [foregroundToggle, setForegroundToggle] = useState(false);
  usePositionService(foregroundToggle);
  const [currentRoute, setCurrentRoute] = useState<string | undefined>(undefined);

  // Read when a handler runs, not when the shell last drew.
  const store = useAppStore();
  const isSignedIn = useCallback(() => selectCurrentUser(store.getState()) !== null, [store]);

  useEffect(() => {
    const _handleAppStateChange = (state: AppStateStatus) => {
      if (state === 'active') setForegroundToggle((value) => !value);
    };
    const subscription = AppState.addEventListener('change', _handleAppStateChange);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (ready) {
      SplashScreen.hideAsync().catch(() => {
        // Already hidden.
      });
    }
  }, [ready]);

  const linking = useMemo(() => createLinking(isSignedIn), [isSignedIn]);

  const onUnhandledAction = useCallback(
    (action: NavigationAction) => handleUnhandledAction(action, isSignedIn()),
    [isSignedIn],
  );

  // The first screen is only read: its view is not a change of the history.
  const onReady = useCallback(() => setCurrentRoute(navigationRef.getCurrentRoute()?.name), []);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    setCurrentRoute(name);
    if (name) void AnalyticsService.screenView(name);
  }, []);

  return (
    <View style={styles.shell}>
      {ready ? (
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          linking={linking}
          documentTitle={{ enabled: false }}
          onReady={onReady}
          onStateChange={onStateChange}
          onUnhandledAction={onUnhandledAction}
        >
          {screens}
        </NavigationContainer>
      ) : null}
      {ready && isMenuScreen(currentRoute) ? (
        <BottomMenu currentRoute={currentRoute} nav={openScreen} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ shell: { flex: 1, backgroundColor: '#ffffff' } });

export default Navigation;
