// The sheet with a city's whole introduction and its longer, rich-text exposition.
// It only needs the city's name and texts, so a trip entry's city serves as well.
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import type { City } from '../api/types';
import { useTranslation } from '../i18n';
import { AppConstants } from './AppConstants';
import { RichText } from './RichText';
import { SheetHeader, renderSheetBackdrop, useSheetPresence } from './SheetFrame';
import { useScreenSize } from './useScreenSize';

export interface CityIntroductionModalProps {
  city: Pick<City, 'name' | 'introduction' | 'exposition'>;
  isOpen: boolean;
  /** Called however the sheet closes: the cross, a swipe down or a tap beside it. */
  onClose: () => void;
}

const EXPOSITION_STYLES: MixedStyleRecord = {
  p: { color: 'black', fontSize: 18, textAlign: 'justify', fontWeight: '300' },
  a: { color: AppConstants.primary, fontWeight: '300' },
};

export function CityIntroductionModal({ city, isOpen, onClose }: CityIntroductionModalProps) {
  const { t } = useTranslation();
  const { width, height } = useScreenSize();
  const { sheet, onDismiss, handleIndicatorStyle } = useSheetPresence(isOpen, onClose);

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      backdropComponent={renderSheetBackdrop}
      // A swipe down closes the sheet by itself: the owner's flag must follow, or the
      // next "learn more" would find it still open and do nothing.
      onDismiss={onDismiss}
      handleIndicatorStyle={handleIndicatorStyle}
    >
      <BottomSheetView>
        <View testID="city-introduction">
          <SheetHeader
            title={t('travel.modal.header', { city: city.name })}
            onClose={onClose}
            crossColor="black"
            style={styles.header}
            titleStyle={styles.title}
          />
          <BottomSheetScrollView style={{ height: height / 2 }} contentContainerStyle={styles.body}>
            {city.introduction ? <Text style={styles.introduction}>{city.introduction}</Text> : null}
            <RichText html={city.exposition} contentWidth={width} tagsStyles={EXPOSITION_STYLES} />
          </BottomSheetScrollView>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#bbb',
  },
  title: { flex: 1, marginRight: 12, fontSize: 20, fontWeight: '600', color: 'black' },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 30 },
  introduction: { fontSize: 18, fontWeight: '300', textAlign: 'justify', color: 'black', marginBottom: 8 },
});

export default CityIntroductionModal;
