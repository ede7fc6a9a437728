// Expo's runtime set-up first: among other things it installs the loader that
// fetches the screens split into chunks of their own.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { registerPlaybackService } from '../audio/PlaybackService';
import { runStartupUserCheck } from '../auth/useStartupUserCheck';
import { preloadHome } from '../discovery/home/preloadHome';
import { textsReady } from '../i18n';
import { startPositionService } from '../services/PositionService';
import { store } from '../store/store';
import App from './App';
import manifest from './manifest.json';

// Before the app's view is registered: Android starts the service as a task of its own.
registerPlaybackService(store);

AppRegistry.registerComponent(manifest.name, () => App);

if (Platform.OS === 'web') {
  // The browser can answer both at once while the first screen is being built, and
  // then the home screen's first requests too. The phones keep them on the shell's
  // first drawing: a permission asked before the app's window is up can fail there,
  // and would not be asked again until the next return to the foreground.
  const signInChecked = runStartupUserCheck(store);
  startPositionService(store.dispatch);
  // Only when the address opens the home screen: another first screen asks for none of it.
  if (window.location.pathname === '/') preloadHome(store, Promise.all([signInChecked, textsReady]));
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
