// One route review card: author and visit month, stars, the review text folded to three
// lines, and when it was posted. Route reviews cannot be deleted, so the card has no
// controls beyond the fold.
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import { lineCountProps } from '../../attraction/reviews/lineCount';
import { collapsedLines } from '../../attraction/reviews/ReviewItem';
import { visitMonth } from '../../attraction/reviews/reviewDates';
import type { Review } from '../../api/types';
import { useTranslation } from '../../i18n';
import { AppConstants } from '../../widgets/AppConstants';
import { Rating } from '../../widgets/Rating';
import { routePostedAt } from './routePostedAt';

const TEXT_LINE_HEIGHT = 20;

export interface RouteReviewProps {
  item: Review;
}

export const RouteReview = memo(function RouteReview({ item }: RouteReviewProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const [foldable, setFoldable] = useState(false);

  const lineLimit = foldable && !expanded ? collapsedLines : undefined;

  // Only a folded text's layout tells whether it needs folding: an unfolded one always
  // lays out whole.
  const onLines = (lines: number) => {
    if (!expanded && lines > collapsedLines) setFoldable(true);
  };

  const author = [item.user?.firstName, item.user?.lastName].filter(Boolean).join(' ');

  return (
    <View testID={`route-review-${item.id}`} style={tw`border-b border-[#eee] py-3`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text numberOfLines={1} style={tw`mr-2 flex-1 text-base font-semibold text-black`}>
          {author}
        </Text>
        <Text style={tw`text-sm text-[#777]`}>{visitMonth(item.visitDate)}</Text>
      </View>

      <View style={tw`my-1`}>
        <Rating value={item.rating} indent={3} />
      </View>

      <Text
        testID="route-review-text"
        numberOfLines={lineLimit}
        style={[tw`mt-1 text-base text-[#333]`, { lineHeight: TEXT_LINE_HEIGHT }]}
        {...lineCountProps(TEXT_LINE_HEIGHT, onLines)}
      >
        {typeof item.review === 'string' ? item.review : ''}
      </Text>
      {foldable ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)} hitSlop={6}>
          <Text style={[tw`mt-1 text-right text-sm`, { color: AppConstants.primary }]}>
            {expanded ? t('route.reviews.item.showLess') : t('route.reviews.item.showMore')}
          </Text>
        </Pressable>
      ) : null}

      <Text style={tw`mt-2 text-xs text-[#999]`}>
        {`${t('route.reviews.item.posted')} ${routePostedAt(item.createdAt)}`}
      </Text>
    </View>
  );
});

export default RouteReview;
