// Screens the home screen does not need are fetched on first open: on the web each
// becomes a chunk of its own, so the start only loads what the home screen draws.
// Every screen is drawn inside its own failure boundary.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConstants } from '../widgets/AppConstants';
import { FailureBoundary } from './ScreenBoundary';

/** What a screen shows while its code, or what it needs to draw, is on its way. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} accessibilityLabel="Loading">
      <ActivityIndicator color={AppConstants.primary} size="large" />
    </View>
  );
}

type Screen = ComponentType<any>;

/** A screen whose code can be asked to load again after a failed load. */
type Reloadable = Screen & { reloadIfFailed?: () => void };

function loadingScreen(load: () => Promise<{ default: Screen }>): Reloadable {
  let failed = false;
  const attempt = () =>
    lazy(() =>
      // Not every loader hands back a full promise (the test runner's `import()` does not).
      Promise.resolve()
        .then(load)
        .catch((error: unknown) => {
          failed = true;
          throw error;
        }),
    );
  let Loaded = attempt();

  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  // React keeps a rejected load for good (a flaky connection would leave the screen
  // failed until a reload), so a new attempt needs a fresh lazy component.
  LazyScreen.reloadIfFailed = () => {
    if (!failed) return;
    failed = false;
    Loaded = attempt();
  };
  return LazyScreen;
}

/** A screen table's `getComponent` for a screen loaded on its first drawing. */
export function lazyScreen(load: () => Promise<{ default: Screen }>): () => Screen {
  let screen: Screen | undefined;
  return () => {
    screen ??= loadingScreen(load);
    return screen;
  };
}

interface ScreenProps {
  navigation?: { canGoBack?: () => boolean };
}

/**
 * `getComponent` for the screen drawn inside its failure boundary. The screen itself is
 * fetched inside the boundary too, so code that fails to load fails only its screen.
 */
export function guardedScreen(name: string, getComponent: () => Screen): () => Screen {
  // The tables hand back the same component on every call.
  const Content = (props: object) => createElement(getComponent(), props);
  const reloadIfFailed = () => {
    try {
      (getComponent() as Reloadable).reloadIfFailed?.();
    } catch {
      // The boundary shows the failure again when the screen is drawn.
    }
  };
  function GuardedScreen(props: ScreenProps) {
    return (
      <FailureBoundary
        name={name}
        onAttempt={reloadIfFailed}
        canGoBack={() => props.navigation?.canGoBack?.() ?? false}
      >
        <Content {...props} />
      </FailureBoundary>
    );
  }
  return () => GuardedScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
