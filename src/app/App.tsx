// The root view: every screen lives inside these frames, outermost first.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Player } from '../audio/Player';
import '../i18n';
import { Navigation } from '../navigation/Navigation';
import { RootBoundary } from '../navigation/ScreenBoundary';
import { NoticeHost } from '../services/Toaster';
import { store } from '../store/store';

export default function App() {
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
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheetModalProvider>
            <Player />
            <Navigation />
            <NoticeHost />
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </Provider>
      <StatusBar style="auto" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
