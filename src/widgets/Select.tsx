// A field that shows the chosen item and opens a bottom sheet listing every item to
// choose from. The review forms pick the visit month with it.
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import tw from 'twrnc';

import { renderSheetBackdrop, useLocalSheet } from './SheetFrame';
import { useScreenSize } from './useScreenSize';

export interface SelectItem<T = unknown> {
  label: string;
  value: T;
}

export interface SelectProps<T> {
  items: readonly SelectItem<T>[];
  /** Shown in grey while nothing is chosen. */
  placeholder?: string;
  /** The sheet's heading. */
  title?: string;
  /** The chosen value; none while nothing is chosen. */
  selectedItem?: T | null;
  /** Called with the value of the row tapped. */
  onItemChanged: (value: T) => void;
  /** The field's frame, such as a form's border. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MARKED_BACKGROUND = '#00808015';
const PLACEHOLDER_COLOR = '#999';

// Values are compared by their text form: dates, numbers and their texts from the
// service then match however each was made.
const sameValue = (a: unknown, b: unknown) => String(a) === String(b);

const isChosen = (value: unknown) => value !== undefined && value !== null;

export function Select<T>({
  items,
  placeholder,
  title,
  selectedItem,
  onItemChanged,
  style,
  testID = 'select',
}: SelectProps<T>) {
  const { sheet, onDismiss, open: openSheet, close, handleIndicatorStyle } = useLocalSheet();
  const { height } = useScreenSize();
  const { bottom } = useSafeAreaInsets();

  const chosen = isChosen(selectedItem);
  const label = chosen ? (items.find((item) => sameValue(item.value, selectedItem))?.label ?? '') : '';

  const open = useCallback(() => {
    // An open keyboard would cover the lower rows of the sheet.
    Keyboard.dismiss();
    openSheet();
  }, [openSheet]);

  const choose = useCallback(
    (value: T) => {
      onItemChanged(value);
      close();
    },
    [onItemChanged, close],
  );

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityHint={title}
        onPress={open}
        style={({ pressed }) => [styles.field, style, pressed && tw`opacity-70`]}
      >
        <Text numberOfLines={1} style={[tw`text-base text-black`, !chosen && { color: PLACEHOLDER_COLOR }]}>
          {chosen ? label : (placeholder ?? '')}
        </Text>
      </Pressable>

      <BottomSheetModal
        ref={sheet}
        enableDynamicSizing
        backdropComponent={renderSheetBackdrop}
        onDismiss={onDismiss}
        handleIndicatorStyle={handleIndicatorStyle}
      >
        <BottomSheetView style={{ paddingBottom: bottom }}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={tw`text-center text-lg font-semibold text-black`}>
              {title}
            </Text>
          </View>
          <BottomSheetScrollView testID={`${testID}-list`} style={{ height: height / 2 }}>
            {items.map((item, index) => {
              const marked = chosen && sameValue(item.value, selectedItem);
              return (
                <Pressable
                  // Two items may share a label or a value; each still needs its own row.
                  key={`${index}:${String(item.value)}`}
                  testID={`${testID}-row-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: marked }}
                  onPress={() => choose(item.value)}
                  style={[styles.row, marked && { backgroundColor: MARKED_BACKGROUND }]}
                >
                  <Text style={[tw`text-base text-black`, marked && tw`font-semibold`]}>{item.label}</Text>
                </Pressable>
              );
            })}
          </BottomSheetScrollView>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center', minHeight: 44, paddingHorizontal: 12, paddingVertical: 10 },
  header: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#bbb' },
  row: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
});

export default Select;
