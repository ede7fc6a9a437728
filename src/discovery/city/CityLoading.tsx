// The city page's pulsing skeleton: grey blocks where the picture, texts and strips
// will be, so the page keeps its shape while the city loads (or failed to).
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { CITY_HEADER_HEIGHT } from './cityLayout';

const PULSE_MS = 700;
const LOW_OPACITY = 0.4;
const ROW_LENGTH = 5;

function Block({ width, height, style }: { width: DimensionValue; height: number; style?: object }) {
  return <View style={[styles.block, { width, height }, style]} />;
}

function BlockRow({ width, height }: { width: number; height: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: ROW_LENGTH }, (_, index) => (
        <Block key={index} width={width} height={height} style={index > 0 ? styles.rowGap : undefined} />
      ))}
    </View>
  );
}

export function CityLoading() {
  // One value for the skeleton's whole life, so a redraw never restarts the pulse.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The web has no native animation driver; on the phones the pulse runs off the app's thread.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: LOW_OPACITY, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View testID="city-loading" accessibilityLabel="Loading" style={[styles.skeleton, { opacity }]}>
      <Block width="100%" height={CITY_HEADER_HEIGHT} />
      <View style={styles.body}>
        <Block width="80%" height={32} />
        <Block width="50%" height={12} style={styles.gap} />
        <Block width="100%" height={80} style={styles.gap} />
        <Block width={80} height={12} style={[styles.gap, styles.right]} />
        <Block width={80} height={12} style={styles.sectionGap} />
        <View style={styles.gap}>
          <BlockRow width={128} height={80} />
        </View>
        <Block width={80} height={12} style={styles.sectionGap} />
        <View style={styles.gap}>
          <BlockRow width={224} height={320} />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  block: { backgroundColor: '#ddd', borderRadius: 8 },
  body: { paddingHorizontal: 12, paddingTop: 8 },
  gap: { marginTop: 8 },
  sectionGap: { marginTop: 24 },
  right: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', overflow: 'hidden' },
  rowGap: { marginLeft: 8 },
});

export default CityLoading;
