// Every size the screens are drawn to is a phone's. In a browser window wider than a
// large phone the app is drawn in a centred column of that width on a neutral
// background; a phone-sized window is filled as before.
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH, type GetColumnFrame, type WithPhoneColumn } from './PhoneColumn.types';

/**
 * The screens size their strips, sheets, pictures and texts by the window's width. The
 * window entry that react-native-web hands out is narrowed to the column here, once at
 * load and on every resize: the browser measures the window anew on each resize and
 * tells the listeners in the order they came, and this one comes first.
 */
function narrowWindowToColumn() {
  const window = Dimensions.get('window');
  if (window.width > PHONE_COLUMN_MAX_WIDTH) window.width = PHONE_COLUMN_MAX_WIDTH;
}
narrowWindowToColumn();
Dimensions.addEventListener('change', narrowWindowToColumn);

export const columnFrame: GetColumnFrame = () => {
  const { width, height } = Dimensions.get('window');
  return { x: Math.max(0, (window.innerWidth - width) / 2), y: 0, width, height };
};

export const withPhoneColumn: WithPhoneColumn = <P extends object>(Root: ComponentType<P>) =>
  function PhoneColumn(props: P) {
    return (
      <View style={styles.page}>
        <View testID="phone-column" style={styles.column}>
          <Root {...props} />
        </View>
      </View>
    );
  };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e4e4e4' },
  // Clipped, so sheets and notices that slide in from an edge slide in from the column's.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
});
