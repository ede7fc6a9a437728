import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable } from 'react-native';
import tw from 'twrnc';

import { useScreenSize } from '../widgets/useScreenSize';

export interface ToTopButtonProps {
  /** The page's vertical scroll offset. */
  scrollOffset: number;
  scrollToTop: () => void;
}

/** How far short of one screen of scrolling the button already shows. */
const SHOW_BEFORE_SCREEN_END = 350;

/** Shown once the reader has scrolled well down the page; brings them back to the top. */
export function ToTopButton({ scrollOffset, scrollToTop }: ToTopButtonProps) {
  // Read on every drawing so a rotation or a resized window moves the threshold too.
  const { height } = useScreenSize();
  if (!(height - SHOW_BEFORE_SCREEN_END < scrollOffset)) return null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back to top"
      onPress={scrollToTop}
      style={({ pressed }) => [
        tw`absolute right-5 bottom-[120px] h-12 w-12 items-center justify-center rounded-lg bg-[#ccc]`,
        pressed && tw`opacity-70`,
      ]}
    >
      <FontAwesome6 name="chevron-up" size={24} color="white" />
    </Pressable>
  );
}

export default ToTopButton;
