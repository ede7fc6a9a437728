// The sheet that names a route's stops before the user starts it.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { AppConstants } from '../../widgets/AppConstants';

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

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

export function AttractionsModal({ isOpen, attractions, onClose }: AttractionsModalProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const snapPoints = useMemo(() => [ATTRACTIONS_SHEET_HEIGHT], []);

  // Dismissing a sheet that was never presented leaves it half-closed, and it would
  // then not open on the next present.
  const presented = useRef(false);
  useEffect(() => {
    if (isOpen) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [isOpen]);

  // A swipe down or a tap beside the sheet closes it by itself: the owner's flag must
  // follow, or the next tap on the stops line would find it still set and do nothing.
  const onDismiss = useCallback(() => {
    presented.current = false;
    onClose();
  }, [onClose]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
    >
      <View testID="route-stops" style={styles.sheet}>
        <View style={styles.header}>
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {t('route.preview.modal.title')}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onClose}>
            <FontAwesome6 name="xmark" size={24} color="#666" />
          </Pressable>
        </View>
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
