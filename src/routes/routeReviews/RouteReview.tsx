// One route review card: author and visit month, stars, the review text folded to three
// lines, and when it was posted. Route reviews cannot be deleted, so the card has no
// controls beyond the fold.
import { memo } from 'react';
import { Text } from 'react-native';
import tw from 'twrnc';

import type { Review } from '../../api/types';
import { useTranslation } from '../../i18n';
import { FoldedReviewText, ReviewCard } from '../../reviews/ReviewCard';
import { routePostedAt } from './routePostedAt';

export interface RouteReviewProps {
  item: Review;
}

export const RouteReview = memo(function RouteReview({ item }: RouteReviewProps) {
  const { t } = useTranslation();

  return (
    <ReviewCard testID={`route-review-${item.id}`} item={item}>
      <FoldedReviewText
        testID="route-review-text"
        text={typeof item.review === 'string' ? item.review : ''}
        texts="route.reviews.item"
      />
      <Text style={tw`mt-2 text-xs text-[#999]`}>
        {`${t('route.reviews.item.posted')} ${routePostedAt(item.createdAt)}`}
      </Text>
    </ReviewCard>
  );
});

export default RouteReview;
