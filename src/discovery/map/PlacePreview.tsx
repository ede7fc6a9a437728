// The map's attraction sheet. It lives in the overlay host above the screen and has
// no dimming layer, so the map behind it still takes taps: another marker changes
// the sheet's content in place.
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Place } from '../../api/types';
import { useSheetPresence } from '../../widgets/SheetFrame';
import { PlacePreviewContent } from './PlacePreviewContent';

export interface PlacePreviewProps {
  isOpen: boolean;
  place: Place | null;
  /** Called whenever the sheet closes: the cross, a swipe down, or `isOpen` turning false. */
  onClose: () => void;
}

export function PlacePreview({ isOpen, place, onClose }: PlacePreviewProps) {
  const { sheet, onDismiss, handleIndicatorStyle } = useSheetPresence(isOpen, onClose);
  const insets = useSafeAreaInsets();

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      onDismiss={onDismiss}
      handleIndicatorStyle={[handleIndicatorStyle, styles.handle]}
    >
      <BottomSheetView style={{ paddingBottom: insets.bottom + 16 }}>
        <PlacePreviewContent place={place} onClose={onClose} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ handle: { backgroundColor: '#aaa' } });

export default PlacePreview;
