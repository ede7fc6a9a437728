// Every size the screens are drawn to is a phone's. In a browser window wider than a
// large phone the app is drawn in a centred column of that width on a neutral
// background; a phone-sized window is filled as before. The screens read the column's
// size through useScreenSize, whose web twin works it out from the window's in the same
// way as this frame is laid out.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '../widgets/useScreenSize.types';
import type { WithPhoneColumn } from './PhoneColumn.types';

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
