// The parts every bottom sheet of the app shares: how it opens and closes with its
// owner's flag, the dimmed backdrop, and the title row with its closing cross.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useScreenSize } from './useScreenSize';

export const renderSheetBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

// The library's own handle bar is as wide as this share of the window, read when the
// library loads; the app's sheets take the share of the screen they are drawn on instead
// (in a wide browser window the phone column) and follow it when it changes.
const HANDLE_WIDTH_SHARE = 0.075;

/** The handle bar's look: pass it to the sheet as `handleIndicatorStyle`. */
function useHandleIndicatorStyle(): ViewStyle {
  const { width } = useScreenSize();
  return useMemo(() => ({ width: HANDLE_WIDTH_SHARE * width }), [width]);
}

/**
 * Keeps a sheet in step with its owner's `isOpen`; pass `onDismiss` and
 * `handleIndicatorStyle` to the sheet.
 */
export function useSheetPresence(isOpen: boolean, onClose: () => void) {
  const sheet = useRef<BottomSheetModal>(null);
  const handleIndicatorStyle = useHandleIndicatorStyle();

  // The sheet is only dismissed while it is presented. Dismissing one that is not (it
  // never opened, or it already closed by itself) leaves the library half-way into a
  // dismissal, and every later present() then shows nothing.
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
  // follow, or the next open would find it still set and do nothing; and the owner's
  // turning it off must not dismiss the sheet a second time.
  const onDismiss = useCallback(() => {
    presented.current = false;
    onClose();
  }, [onClose]);

  return { sheet, onDismiss, handleIndicatorStyle };
}

/** For a sheet that its own field or chip opens: the flag lives here instead of with an owner. */
export function useLocalSheet() {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  return { ...useSheetPresence(isOpen, close), open, close };
}

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  crossColor: string;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
}

export function SheetHeader({ title, onClose, crossColor, style, titleStyle }: SheetHeaderProps) {
  return (
    <View style={style}>
      <Text accessibilityRole="header" numberOfLines={1} style={titleStyle}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onClose}>
        <FontAwesome6 name="xmark" size={24} color={crossColor} />
      </Pressable>
    </View>
  );
}
