// Screens the home screen does not need are fetched on first open: on the web each
// becomes a chunk of its own, so the start only loads what the home screen draws.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConstants } from '../widgets/AppConstants';

function ScreenLoading() {
  return (
    <View style={styles.loading} accessibilityLabel="Loading">
      <ActivityIndicator color={AppConstants.primary} size="large" />
    </View>
  );
}

type Screen = ComponentType<any>;

/** A screen table's `getComponent` for a screen loaded on its first drawing. */
export function lazyScreen(load: () => Promise<{ default: Screen }>): () => Screen {
  let screen: Screen | undefined;
  return () => {
    if (!screen) {
      const Loaded = lazy(load);
      screen = function LazyScreen(props: object) {
        return (
          <Suspense fallback={<ScreenLoading />}>
            <Loaded {...props} />
          </Suspense>
        );
      };
    }
    return screen;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
