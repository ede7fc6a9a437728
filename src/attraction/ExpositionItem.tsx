import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import type { ExpositionSection } from '../api/types';
import { AppConstants } from '../widgets/AppConstants';
import { RichText } from '../widgets/RichText';
import { sectionTagsStyles } from './htmlStyles';
import { useScreenSize } from '../widgets/useScreenSize';

export interface ExpositionItemProps {
  item: ExpositionSection;
}

const Divider = () => <View style={tw`h-px bg-[#ddd]`} />;

/** One titled section of the attraction's exposition, folded unless it is always open. */
export const ExpositionItem = memo(function ExpositionItem({ item }: ExpositionItemProps) {
  const { width } = useScreenSize();
  const [open, setOpen] = useState(false);
  const alwaysOpen = item.isAlwaysOpened === true;
  const showText = alwaysOpen || open;

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={alwaysOpen ? undefined : { expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={tw`flex-row items-center py-4`}
      >
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[tw`text-lg font-medium text-black`, { width: alwaysOpen ? '100%' : '92%' }]}
        >
          {item.title}
        </Text>
        {alwaysOpen ? null : (
          <View style={tw`ml-2`}>
            <FontAwesome6
              name={open ? 'chevron-up' : 'chevron-down'}
              size={18}
              color={AppConstants.primary}
            />
          </View>
        )}
      </Pressable>
      {showText ? (
        <>
          <RichText html={item.text} contentWidth={width} tagsStyles={sectionTagsStyles} />
          <Divider />
        </>
      ) : (
        <Divider />
      )}
    </View>
  );
});

export default ExpositionItem;
