// The map's attraction sheet. It lives in the overlay host above the screen and has
// no dimming layer, so the map behind it still takes taps: another marker changes
// the sheet's content in place.
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Place } from '../../api/types';
import { PlacePreviewContent } from './PlacePreviewContent';

export interface PlacePreviewProps {
  isOpen: boolean;
  place: Place | null;
  /** Called whenever the sheet closes: the cross, a swipe down, or `isOpen` turning false. */
  onClose: () => void;
}

export function PlacePreview({ isOpen, place, onClose }: PlacePreviewProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();

  // Dismissing a sheet that was never presented leaves the library half-way into a
  // dismissal, and the next present() then shows nothing: only close what was opened.
  const presented = useRef(false);
  useEffect(() => {
    if (isOpen) {
      sheet.current?.present();
      presented.current = true;
    } else if (presented.current) {
      sheet.current?.dismiss();
      presented.current = false;
    }
  }, [isOpen]);

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      onDismiss={onClose}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView style={{ paddingBottom: insets.bottom + 16 }}>
        <PlacePreviewContent place={place} onClose={onClose} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ handle: { backgroundColor: '#aaa' } });

export default PlacePreview;
