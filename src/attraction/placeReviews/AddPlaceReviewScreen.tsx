// The signed-in user's review of one attraction: stars, the month of the visit, a
// one-line conclusion and the review itself. An accepted review shows first on the
// attraction page straight away; a refused one leaves everything as it was typed.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ApiPlaces } from '../../api/ApiPlaces';
import { failureMessage } from '../../api/result';
import { useTranslation } from '../../i18n';
import { withScreenRecord, type RecordScreenProps } from '../../navigation/screenRecord';
import {
  RatingField,
  ReviewField,
  ReviewFormLayout,
  ReviewTextField,
  ReviewTextInput,
  SendReviewButton,
  VisitMonthField,
} from '../../reviews/ReviewForm';
import { useReviewForm } from '../../reviews/useReviewForm';
import { useAppDispatch } from '../../store/hooks';
import { addReview } from '../../store/reviewSlice';
import { emptyPlaceReview, placeReviewRules, type PlaceReviewValues } from './placeReviewRules';

const RATING_STAR_SIZE = 34;
const TEXTS = 'attractionReviews.addReview';

type Props = RecordScreenProps<'AddPlaceReviewScreen'>;

function AddPlaceReviewScreen({ navigation, route }: Props) {
  const { place } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const rules = useMemo(() => placeReviewRules(t), [t]);

  const { control, isValid, sending, onSubmit } = useReviewForm<PlaceReviewValues>(
    emptyPlaceReview,
    async ({ rating, visitDate, conclusion, review }, stillShown) => {
      const result = await ApiPlaces.addReviews(place.id, {
        rating: rating!,
        visitDate: visitDate!.toISOString(),
        conclusion,
        review,
      });
      if (!result.ok) {
        console.debug(`Sending a review of attraction ${place.id} failed: ${failureMessage(result)}`);
        return;
      }
      dispatch(addReview(result.data));
      // The thanks take the form's place: a step back from them must not bring the filled
      // form again, ready to send the same review twice.
      if (stillShown()) navigation.replace('SuccessPlaceReviewScreen', { place });
    },
  );

  return (
    <ReviewFormLayout texts={TEXTS} subject={place.title} testID="review-form">
      <RatingField control={control} rules={rules.rating} texts={TEXTS} size={RATING_STAR_SIZE} />
      <VisitMonthField control={control} rules={rules.visitDate} texts={TEXTS} />
      <ReviewField
        control={control}
        name="conclusion"
        rules={rules.conclusion}
        label={t(`${TEXTS}.form.conclusion.value`)}
        testID="field-conclusion"
      >
        {(field) => <ReviewTextInput field={field} placeholder={t(`${TEXTS}.form.conclusion.placeholder`)} />}
      </ReviewField>
      <ReviewTextField control={control} rules={rules.review} texts={TEXTS} testID="field-review" />
      <SendReviewButton
        texts={TEXTS}
        sending={sending}
        valid={isValid}
        onPress={onSubmit}
        style={styles.send}
      />
    </ReviewFormLayout>
  );
}

export default withScreenRecord('AddPlaceReviewScreen', AddPlaceReviewScreen);

const styles = StyleSheet.create({
  send: { alignSelf: 'flex-end', marginTop: 24 },
});
