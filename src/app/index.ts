// Expo's runtime set-up first: among other things it installs the loader that
// fetches the screens split into chunks of their own.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { registerPlaybackService } from '../audio/PlaybackService';
import { store } from '../store/store';
import App from './App';
import manifest from './manifest.json';

// Before the app's view is registered: Android starts the service as a task of its own.
registerPlaybackService(store);

AppRegistry.registerComponent(manifest.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
