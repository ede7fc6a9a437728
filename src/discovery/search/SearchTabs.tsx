import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import { useTranslation } from '../../i18n';
import { AppConstants } from '../../widgets/AppConstants';
import { Tabs, type Tab } from './constants';

export interface SearchTabsProps {
  active: Tab;
  onChange: (tab: Tab) => void;
}

const HALVES = [
  { tab: Tabs.places, label: 'search.attractions' },
  { tab: Tabs.cities, label: 'search.cities' },
] as const;

/** The switch between the attraction and the city results. */
export function SearchTabs({ active, onChange }: SearchTabsProps) {
  const { t } = useTranslation();
  return (
    <View accessibilityRole="tablist" style={tw`mt-3 flex-row`}>
      {HALVES.map(({ tab, label }, index) => {
        const selected = tab === active;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`search-tab-${tab}`}
            onPress={() => onChange(tab)}
            style={[
              tw`h-9 flex-1 items-center justify-center rounded-lg`,
              index === 0 ? tw`mr-1` : tw`ml-1`,
              selected ? { backgroundColor: AppConstants.primary } : tw`border border-[#bbb] bg-white`,
            ]}
          >
            <Text style={[tw`text-base font-medium`, selected ? tw`text-white` : tw`text-black`]}>
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default SearchTabs;
