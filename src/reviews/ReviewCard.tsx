// What every review card shows: the author with the visit month, the stars, and the
// review text folded to three lines. Each kind of card adds its own parts around them.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import type { Review } from '../api/types';
import { useTranslation } from '../i18n';
import { AppConstants } from '../widgets/AppConstants';
import { Rating } from '../widgets/Rating';
import { lineCountProps } from './lineCount';
import { visitMonth } from './reviewDates';

/** Lines of review text a folded card shows. */
const collapsedLines = 3;
const TEXT_LINE_HEIGHT = 20;

interface ReviewCardProps {
  testID: string;
  item: Review;
  /** Drawn beneath the stars. */
  children: ReactNode;
}

export function ReviewCard({ testID, item, children }: ReviewCardProps) {
  const author = [item.user?.firstName, item.user?.lastName].filter(Boolean).join(' ');

  return (
    <View testID={testID} style={tw`border-b border-[#eee] py-3`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text numberOfLines={1} style={tw`mr-2 flex-1 text-base font-semibold text-black`}>
          {author}
        </Text>
        <Text style={tw`text-sm text-[#777]`}>{visitMonth(item.visitDate)}</Text>
      </View>

      <View style={tw`my-1`}>
        <Rating value={item.rating} indent={3} />
      </View>

      {children}
    </View>
  );
}

interface FoldedReviewTextProps {
  testID: string;
  text: ReactNode;
  texts: 'attractionReviews.item' | 'route.reviews.item';
}

/** The review text, folded to three lines behind a toggle once it is laid out longer. */
export function FoldedReviewText({ testID, text, texts }: FoldedReviewTextProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const [foldable, setFoldable] = useState(false);

  const lineLimit = foldable && !expanded ? collapsedLines : undefined;

  // Only a folded text's layout tells whether it needs folding: an unfolded one always
  // lays out whole.
  const onLines = (lines: number) => {
    if (!expanded && lines > collapsedLines) setFoldable(true);
  };

  return (
    <>
      <Text
        testID={testID}
        numberOfLines={lineLimit}
        style={[tw`mt-1 text-base text-[#333]`, { lineHeight: TEXT_LINE_HEIGHT }]}
        {...lineCountProps(TEXT_LINE_HEIGHT, onLines)}
      >
        {text}
      </Text>
      {foldable ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)} hitSlop={6}>
          <Text style={[tw`mt-1 text-right text-sm`, { color: AppConstants.primary }]}>
            {expanded ? t(`${texts}.showLess`) : t(`${texts}.showMore`)}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
}
