import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { TextInput, View } from 'react-native';
import tw from 'twrnc';

import { useTranslation } from '../../i18n';
import { BackButton } from '../../widgets/BackButton';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The back control beside the query field. */
export function SearchBox({ value, onChangeText }: SearchBoxProps) {
  const { t } = useTranslation();
  return (
    <View style={tw`flex-row items-center`}>
      <BackButton size={18} color="#404040" customClass="mr-3 p-1" />
      <View style={tw`h-10 flex-1 flex-row items-center rounded-xl bg-[#f0f0f0] px-3`}>
        <FontAwesome6 name="magnifying-glass" size={16} color="#8a8a8a" />
        <TextInput
          testID="search-query"
          accessibilityLabel={t('search.placeholder')}
          value={value}
          onChangeText={onChangeText}
          placeholder={t('search.placeholder')}
          placeholderTextColor="#8a8a8a"
          numberOfLines={1}
          returnKeyType="search"
          autoCorrect={false}
          style={tw`ml-2 h-full flex-1 p-0 text-base text-black`}
        />
      </View>
    </View>
  );
}

export default SearchBox;
