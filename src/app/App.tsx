// The root view: every screen lives inside these frames, outermost first.
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Player } from '../audio/Player';
import '../i18n';
import { Navigation } from '../navigation/Navigation';
import { RootBoundary } from '../navigation/ScreenBoundary';
import { NoticeHost } from '../services/notices/Toaster';
import { store } from '../store/store';
import { GestureRoot } from './GestureRoot';
import { withPhoneColumn } from './PhoneColumn';
import { SheetHost } from './SheetHost';

function App() {
  return (
    <RootBoundary>
      <AppFrames />
    </RootBoundary>
  );
}

function AppFrames() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <GestureRoot style={styles.fill}>
          <SheetHost>
            <Player />
            <Navigation />
            <NoticeHost />
          </SheetHost>
        </GestureRoot>
      </Provider>
      <StatusBar style="auto" />
    </SafeAreaProvider>
  );
}

export default withPhoneColumn(App);

const styles = StyleSheet.create({ fill: { flex: 1 } });
