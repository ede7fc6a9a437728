// One review card: author and visit month, stars, conclusion, the review text folded to
// three lines, and when it was posted. Its author may delete it after a confirmation.
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import type { Review } from '../../api/types';
import { useTranslation } from '../../i18n';
import { selectCurrentUser } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';
import { AppConstants } from '../../widgets/AppConstants';
import { confirm } from '../../widgets/confirm';
import { Rating } from '../../widgets/Rating';
import { lineCountProps } from './lineCount';
import { postedAt, visitMonth } from './reviewDates';

/** Lines of review text a folded card shows. */
export const collapsedLines = 3;
const TEXT_LINE_HEIGHT = 20;

export interface ReviewItemProps {
  item: Review;
  /** Called once the author has confirmed the deletion. */
  onDelete: (review: Review) => void;
}

export const ReviewItem = memo(function ReviewItem({ item, onDelete }: ReviewItemProps) {
  const { t } = useTranslation();
  const user = useAppSelector(selectCurrentUser);
  const [expanded, setExpanded] = useState(false);
  const [foldable, setFoldable] = useState(false);

  const isOwn = user !== null && item.user != null && String(user.id) === String(item.user.id);
  const lineLimit = foldable && !expanded ? collapsedLines : undefined;

  const onLines = (lines: number) => {
    if (!expanded && lines > collapsedLines) setFoldable(true);
  };

  const askToDelete = async () => {
    const confirmed = await confirm({
      title: t('attractionReviews.item.delete.title'),
      message: t('attractionReviews.item.delete.message'),
      cancelText: t('attractionReviews.item.delete.cancel'),
      confirmText: t('attractionReviews.item.delete.ok'),
    });
    if (confirmed) onDelete(item);
  };

  const author = [item.user?.firstName, item.user?.lastName].filter(Boolean).join(' ');

  return (
    <View testID={`review-${item.id}`} style={tw`border-b border-[#eee] py-3`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text numberOfLines={1} style={tw`mr-2 flex-1 text-base font-semibold text-black`}>
          {author}
        </Text>
        <Text style={tw`text-sm text-[#777]`}>{visitMonth(item.visitDate)}</Text>
      </View>

      <View style={tw`my-1`}>
        <Rating value={item.rating} indent={3} />
      </View>

      {item.conclusion ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={tw`text-base font-medium text-black`}>
          {item.conclusion}
        </Text>
      ) : null}

      <Text
        testID="review-text"
        numberOfLines={lineLimit}
        style={[tw`mt-1 text-base text-[#333]`, { lineHeight: TEXT_LINE_HEIGHT }]}
        {...lineCountProps(TEXT_LINE_HEIGHT, onLines)}
      >
        {item.review}
      </Text>
      {foldable ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)} hitSlop={6}>
          <Text style={[tw`mt-1 text-right text-sm`, { color: AppConstants.primary }]}>
            {expanded ? t('attractionReviews.item.showLess') : t('attractionReviews.item.showMore')}
          </Text>
        </Pressable>
      ) : null}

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
    </View>
  );
});

export default ReviewItem;
