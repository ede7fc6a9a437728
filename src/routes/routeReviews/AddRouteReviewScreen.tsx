// The signed-in user's review of the route they have walked: stars, the month of the
// walk and the review itself. An accepted review marks the walked route reviewed, so its
// finish flag goes; a refused one leaves everything as it was typed.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import tw from 'twrnc';

import { ApiRoutes } from '../../api/ApiRoutes';
import { failureMessage } from '../../api/result';
import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import { withScreenRecord, type RecordScreenProps } from '../../navigation/screenRecord';
import {
  RatingField,
  ReviewFormLayout,
  ReviewTextField,
  SendReviewButton,
  VisitMonthField,
} from '../../reviews/ReviewForm';
import { useReviewForm } from '../../reviews/useReviewForm';
import { useAppDispatch } from '../../store/hooks';
import { addedReview } from '../../store/routeSlice';
import { AppConstants } from '../../widgets/AppConstants';
import { emptyRouteReview, routeReviewRules } from './routeReviewRules';

const RATING_STAR_SIZE = 30;
const RATING_STAR_INDENT = 8;
const TEXTS = 'route.reviews.add';

type Props = RecordScreenProps<'AddRouteReviewScreen'>;

function AddRouteReviewScreen({ navigation, route: screen }: Props) {
  const { route } = screen.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const rules = useMemo(() => routeReviewRules(t), [t]);

  const { control, isValid, sending, onSubmit } = useReviewForm(
    emptyRouteReview,
    async ({ rating, visitDate, review }, stillShown) => {
      const result = await ApiRoutes.addReview(route.cityId, route.id, {
        rating: rating!,
        visitDate: visitDate!.toISOString(),
        review,
      });
      if (!result.ok) {
        console.debug(`Sending a review of route ${route.id} failed: ${failureMessage(result)}`);
        return;
      }
      dispatch(addedReview());
      // Only what the thank-you screen reads: the walked route's stops need not travel
      // with it (the web preview writes parameters into the address). The thanks take
      // the form's place, so a step back from them leads to the walk, not to the filled
      // form ready to send the same review twice.
      if (stillShown()) {
        navigation.replace('SuccessRouteReviewScreen', {
          route: { id: route.id, cityId: route.cityId, name: route.name },
        });
      }
    },
  );

  return (
    <ReviewFormLayout texts={TEXTS} subject={route.name} testID="route-review-form">
      <RatingField
        control={control}
        rules={rules.rating}
        texts={TEXTS}
        testID="field-rating"
        size={RATING_STAR_SIZE}
        indent={RATING_STAR_INDENT}
      />
      <VisitMonthField control={control} rules={rules.visitDate} texts={TEXTS} testID="field-visitDate" />
      <ReviewTextField control={control} rules={rules.review} texts={TEXTS} testID="field-review" />

      <View style={styles.buttons}>
        {/* Leaves without a review: nothing is sent and the finish flag stays. */}
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => openScreen('CityScreen', { cityId: route.cityId })}
          style={({ pressed }) => [styles.skip, pressed && tw`opacity-60`]}
        >
          <Text style={[tw`text-base font-medium`, { color: AppConstants.primary }]}>
            {t('route.reviews.add.skip')}
          </Text>
        </Pressable>
        <SendReviewButton texts={TEXTS} sending={sending} valid={isValid} onPress={onSubmit} />
      </View>
    </ReviewFormLayout>
  );
}

export default withScreenRecord('AddRouteReviewScreen', AddRouteReviewScreen);

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24 },
  skip: { justifyContent: 'center', minHeight: 44, paddingHorizontal: 16, marginRight: 8 },
});
