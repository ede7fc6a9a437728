// Expo's runtime set-up first: among other things it installs the loader that
// fetches the screens split into chunks of their own.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { registerPlaybackService } from '../audio/PlaybackService';
import { runStartupUserCheck } from '../auth/useStartupUserCheck';
import { startPositionService } from '../services/PositionService';
import { store } from '../store/store';
import App from './App';
import { connectRestClient } from './connectRestClient';
import manifest from './manifest.json';

// Before anything of the app can send a request.
connectRestClient();

// Before the app's view is registered: Android starts the service as a task of its own.
registerPlaybackService(store);

AppRegistry.registerComponent(manifest.name, () => App);

if (Platform.OS === 'web') {
  // The browser can answer both at once while the first screen is being built. The
  // phones keep them on the shell's first drawing: a permission asked before the app's
  // window is up can fail there, and would not be asked again until the next return
  // to the foreground. The home screen's own requests wait for its first drawing:
  // sent earlier, the HTTP client's first use would only hold that drawing up.
  void runStartupUserCheck(store);
  startPositionService(store.dispatch);
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
