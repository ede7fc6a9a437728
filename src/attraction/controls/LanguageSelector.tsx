// The content-language chip of the attraction page and the sheet that lists the
// languages the attraction's texts exist in. Names stay English in every interface
// language, as the language screen shows them.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import tw from 'twrnc';

import { languageName } from '../../i18n/languages';
import { AppConstants } from '../../widgets/AppConstants';
import { LanguageSvg } from '../../widgets/LanguageSvg';
import { renderSheetBackdrop, useLocalSheet } from '../../widgets/SheetFrame';

const SHEET_TITLE = 'Select Language';
const MARKED_BACKGROUND = '#00808015';

export interface LanguageSelectorProps {
  /** The code the chip shows, whether or not the attraction offers it. */
  language: string;
  /** The attraction's codes, listed in this order. */
  languages?: string[] | null;
  onItemChanged: (language: string) => void;
}

export function LanguageSelector({ language, languages: codes, onItemChanged }: LanguageSelectorProps) {
  const { sheet, onDismiss, open, close, handleIndicatorStyle } = useLocalSheet();

  const choose = useCallback(
    (code: string) => {
      onItemChanged(code);
      close();
    },
    [onItemChanged, close],
  );

  if (!codes || codes.length < 2) return null;

  return (
    <>
      <View style={tw`my-2 flex-row justify-end`}>
        <Pressable
          testID="language-chip"
          accessibilityRole="button"
          accessibilityLabel={languageName(language) || language}
          onPress={open}
          style={({ pressed }) => [styles.chip, pressed && tw`opacity-70`]}
        >
          <LanguageSvg language={language} />
          <Text style={tw`ml-2 text-base text-black`}>{languageName(language)}</Text>
          <FontAwesome6 name="chevron-down" solid size={14} color="black" style={tw`ml-2`} />
        </Pressable>
      </View>

      <BottomSheetModal
        ref={sheet}
        enableDynamicSizing
        backdropComponent={renderSheetBackdrop}
        onDismiss={onDismiss}
        handleIndicatorStyle={handleIndicatorStyle}
      >
        <BottomSheetView style={tw`pb-[30px]`}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={tw`text-center text-lg font-semibold text-black`}>
              {SHEET_TITLE}
            </Text>
          </View>
          {codes.map((code, index) => {
            const marked = code === language;
            return (
              <Pressable
                // The same code twice still needs two rows.
                key={`${code}-${index}`}
                testID={`language-row-${code}`}
                accessibilityRole="button"
                accessibilityState={{ selected: marked }}
                onPress={() => choose(code)}
                style={[styles.row, marked && { backgroundColor: MARKED_BACKGROUND }]}
              >
                <LanguageSvg language={code} />
                <Text style={[tw`ml-3 text-base text-black`, marked && tw`font-semibold`]}>
                  {languageName(code)}
                </Text>
                {marked ? (
                  <FontAwesome6
                    name="check"
                    solid
                    size={20}
                    color={AppConstants.primary}
                    style={tw`ml-auto`}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#aaa',
  },
  header: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#bbb' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
});

export default LanguageSelector;
