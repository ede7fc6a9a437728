// The signed-in user's review of one attraction: stars, the month of the visit, a
// one-line conclusion and the review itself. An accepted review shows first on the
// attraction page straight away; a refused one leaves everything as it was typed.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import tw from 'twrnc';

import { ApiPlaces } from '../../api/ApiPlaces';
import { failureMessage } from '../../api/result';
import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { addReview, isReview } from '../../store/reviewSlice';
import { AppConstants } from '../../widgets/AppConstants';
import { BackButton } from '../../widgets/BackButton';
import { Rating } from '../../widgets/Rating';
import { SafeAreaLayout } from '../../widgets/SafeAreaLayout';
import { Select } from '../../widgets/Select';
import { emptyPlaceReview, placeReviewRules, type PlaceReviewValues } from './placeReviewRules';
import { visitMonthOptions } from './visitMonthOptions';

export const ERROR_COLOR = '#e74c3c';
export const INVALID_BUTTON_COLOR = '#ccc';
const RATING_STAR_SIZE = 34;

type Props = NativeStackScreenProps<RootStackParamList, 'AddPlaceReviewScreen'>;

function FormField({ label, error, children }: { label: string; error?: string; children: ReactNode }) {
  return (
    <View style={tw`mt-4`}>
      <Text style={tw`mb-2 text-base font-medium text-black`}>{label}</Text>
      {children}
      {error ? (
        <Text accessibilityRole="alert" style={[tw`mt-1 text-right text-sm`, { color: ERROR_COLOR }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export default function AddPlaceReviewScreen({ route }: Props) {
  const { place } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [sending, setSending] = useState(false);
  // Built once: a form left open over midnight at a month's end keeps the months it showed.
  const [months] = useState(() => visitMonthOptions());
  const rules = useMemo(() => placeReviewRules(t), [t]);

  // An answer that arrives after the user has gone back still records the review, but
  // no longer pulls the thank-you screen over wherever they went.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<PlaceReviewValues>({ mode: 'onChange', defaultValues: emptyPlaceReview });

  // Not disabled while sending: a further press validates and sends once more.
  const onSubmit = handleSubmit(async ({ rating, visitDate, conclusion, review }) => {
    setSending(true);
    try {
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
      // The review goes straight onto a card, which must be able to draw it.
      if (!isReview(result.data)) {
        console.debug(`Sending a review of attraction ${place.id}: the answer is not a review`);
        return;
      }
      dispatch(addReview(result.data));
      if (shown.current) openScreen('SuccessPlaceReviewScreen', { place });
    } finally {
      setSending(false);
    }
  });

  const key = 'attractionReviews.addReview.form' as const;

  return (
    <SafeAreaLayout
      title={t('attractionReviews.addReview.title')}
      leftSideComponent={<BackButton size={18} color="black" customClass="m-3" />}
      rightSideComponent={<View style={tw`w-12`} />}
      contentClass="bg-white pt-14"
    >
      <Text numberOfLines={1} style={tw`mt-3 px-4 text-center text-2xl font-semibold text-black`}>
        {typeof place.title === 'string' ? place.title : ''}
      </Text>
      <KeyboardAvoidingView style={tw`flex-1`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID="review-form"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={tw`px-4 pb-10`}
        >
          <FormField label={t(`${key}.rating.value`)} error={errors.rating?.message}>
            <Controller
              control={control}
              name="rating"
              rules={rules.rating}
              render={({ field }) => <Rating size={RATING_STAR_SIZE} onChanged={field.onChange} />}
            />
          </FormField>

          <FormField label={t(`${key}.visitDate.value`)} error={errors.visitDate?.message}>
            <Controller
              control={control}
              name="visitDate"
              rules={rules.visitDate}
              render={({ field }) => (
                <Select
                  testID="visit-date"
                  items={months}
                  title={t(`${key}.visitDate.title`)}
                  placeholder={t(`${key}.visitDate.placeholder`)}
                  selectedItem={field.value}
                  onItemChanged={field.onChange}
                  style={styles.bordered}
                />
              )}
            />
          </FormField>

          <FormField label={t(`${key}.conclusion.value`)} error={errors.conclusion?.message}>
            <Controller
              control={control}
              name="conclusion"
              rules={rules.conclusion}
              render={({ field }) => (
                <TextInput
                  ref={field.ref}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={t(`${key}.conclusion.placeholder`)}
                  placeholderTextColor="#999"
                  returnKeyType="next"
                  style={[styles.bordered, styles.input]}
                />
              )}
            />
          </FormField>

          <FormField label={t(`${key}.review.value`)} error={errors.review?.message}>
            <Controller
              control={control}
              name="review"
              rules={rules.review}
              render={({ field }) => (
                <TextInput
                  ref={field.ref}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={t(`${key}.review.placeholder`)}
                  placeholderTextColor="#999"
                  multiline
                  numberOfLines={4}
                  textAlignVertical="top"
                  style={[styles.bordered, styles.input, styles.multiline]}
                />
              )}
            />
          </FormField>

          <Pressable
            testID="send-review"
            accessibilityRole="button"
            accessibilityLabel={t('attractionReviews.addReview.sendButton')}
            accessibilityState={{ busy: sending }}
            onPress={onSubmit}
            style={({ pressed }) => [
              styles.send,
              { backgroundColor: isValid ? AppConstants.primary : INVALID_BUTTON_COLOR },
              pressed && tw`opacity-80`,
            ]}
          >
            {sending ? (
              <ActivityIndicator testID="send-review-busy" color="white" />
            ) : (
              <Text style={tw`text-base font-medium text-white`}>
                {t('attractionReviews.addReview.sendButton')}
              </Text>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaLayout>
  );
}

const LINE_HEIGHT = 22;

const styles = StyleSheet.create({
  bordered: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8 },
  input: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, color: 'black' },
  // Four lines tall however much is typed; longer texts scroll inside the field.
  multiline: { height: 4 * LINE_HEIGHT + 20, lineHeight: LINE_HEIGHT },
  send: {
    alignSelf: 'flex-end',
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: 140,
    minHeight: 44,
    marginTop: 24,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
});
