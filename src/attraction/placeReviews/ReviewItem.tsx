// One review card: author and visit month, stars, conclusion, the review text folded to
// three lines, and when it was posted. Its author may delete it after a confirmation.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import type { Review } from '../../api/types';
import { useTranslation } from '../../i18n';
import { FoldedReviewText, ReviewCard } from '../../reviews/ReviewCard';
import { postedAt } from '../../reviews/reviewDates';
import { selectCurrentUser } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';
import { confirm } from '../../widgets/confirm';

/**
 * What a list hands to each card. The card only asks for confirmation; the deletion itself belongs
 * to the list.
 */
export interface ReviewItemProps {
  item: Review;
  /** Called once the author has confirmed the deletion. */
  onDelete: (review: Review) => void;
}

/**
 * `memo` skips rendering while `item` and `onDelete` are the same references, so a list that
 * passes a new handler on every render would lose the benefit.
 */
export const ReviewItem = memo(function ReviewItem({ item, onDelete }: ReviewItemProps) {
  const { t } = useTranslation();
  const user = useAppSelector(selectCurrentUser);

  // False for a guest and for a review without an author. The ids are compared as strings, so 12
  // and '12' count as the same user.
  const isOwn = user !== null && item.user != null && String(user.id) === String(item.user.id);

  // A refusal ends here with nothing changed. After a confirmation the card stays visible until
  // the list removes it, which happens once the service has deleted the review.
  const askToDelete = async () => {
    const confirmed = await confirm({
      title: t('attractionReviews.item.delete.title'),
      message: t('attractionReviews.item.delete.message'),
      cancelText: t('attractionReviews.item.delete.cancel'),
      confirmText: t('attractionReviews.item.delete.ok'),
    });
    if (confirmed) onDelete(item);
  };

  // An empty or absent conclusion takes up no line. The id in `testID` is what tells one card from
  // another in the tests.
  return (
    <ReviewCard testID={`review-${item.id}`} item={item}>
      {item.conclusion ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={tw`text-base font-medium text-black`}>
          {item.conclusion}
        </Text>
      ) : null}

      <FoldedReviewText testID="review-text" text={item.review} texts="attractionReviews.item" />

      <View style={tw`mt-2 flex-row items-center justify-between`}>
        <Text style={tw`text-xs text-[#999]`}>
          {`${t('attractionReviews.item.posted')} ${postedAt(item.createdAt)}`}
        </Text>
        {isOwn ? (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => void askToDelete()}>
            <Text style={tw`text-sm text-[#c0392b]`}>{t('attractionReviews.item.deleteButton')}</Text>
          </Pressable>
        ) : null}
      </View>
    </ReviewCard>
  );
});

export default ReviewItem;
