// The sheet that names a route's stops before the user starts it.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { AppConstants } from '../../widgets/AppConstants';
import { SheetHeader, renderSheetBackdrop, useSheetPresence } from '../../widgets/SheetFrame';

export const ATTRACTIONS_SHEET_HEIGHT = 300;

export interface RouteStop {
  id?: number;
  title?: string;
}

export interface AttractionsModalProps {
  isOpen: boolean;
  attractions: readonly RouteStop[];
  /** Called however the sheet closes: the cross, a swipe down or a tap beside it. */
  onClose: () => void;
}

export function AttractionsModal({ isOpen, attractions, onClose }: AttractionsModalProps) {
  const { t } = useTranslation();
  const { sheet, onDismiss, handleIndicatorStyle } = useSheetPresence(isOpen, onClose);
  const snapPoints = useMemo(() => [ATTRACTIONS_SHEET_HEIGHT], []);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={renderSheetBackdrop}
      onDismiss={onDismiss}
      handleIndicatorStyle={handleIndicatorStyle}
    >
      <View testID="route-stops" style={styles.sheet}>
        <SheetHeader
          title={t('route.preview.modal.title')}
          onClose={onClose}
          crossColor="#666"
          style={styles.header}
          titleStyle={styles.title}
        />
        <BottomSheetScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {attractions.map((stop, index) => (
            // A route may pass one attraction twice; each passage keeps its own row.
            <View key={`${index}:${String(stop.id)}`} testID="route-stop" style={styles.row}>
              <Text numberOfLines={1} style={styles.stop}>{`• ${stop.title ?? ''}`}</Text>
              <View style={styles.icons}>
                <FontAwesome6 name="headphones" size={18} color={AppConstants.primary} style={styles.icon} />
                <FontAwesome6 name="image" size={18} color={AppConstants.primary} style={styles.icon} />
              </View>
            </View>
          ))}
        </BottomSheetScrollView>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  title: { width: '90%', fontSize: 18, fontWeight: '600', color: 'black' },
  body: { marginBottom: 24 },
  bodyContent: { paddingHorizontal: 20, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  stop: { width: '80%', fontSize: 18, color: 'black' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginHorizontal: 4 },
});

export default AttractionsModal;
