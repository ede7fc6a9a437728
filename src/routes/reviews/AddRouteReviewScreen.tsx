// The signed-in user's review of the route they have walked: stars, the month of the
// walk and the review itself. An accepted review marks the walked route reviewed, so its
// finish flag goes; a refused one leaves everything as it was typed.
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

import { ApiRoutes } from '../../api/ApiRoutes';
import { failureMessage } from '../../api/result';
import { ERROR_COLOR, INVALID_BUTTON_COLOR } from '../../attraction/review-form/AddPlaceReviewScreen';
import { visitMonthOptions } from '../../attraction/review-form/visitMonthOptions';
import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { addedReview } from '../../store/routeSlice';
import { AppConstants } from '../../widgets/AppConstants';
import { BackButton } from '../../widgets/BackButton';
import { Rating } from '../../widgets/Rating';
import { SafeAreaLayout } from '../../widgets/SafeAreaLayout';
import { Select } from '../../widgets/Select';
import { emptyRouteReview, routeReviewRules, type RouteReviewValues } from './routeReviewRules';

/**
 * These stars take input, so they are set wider apart than on a review card: an indent of 8 here
 * against 3 there.
 */
const RATING_STAR_SIZE = 30;
const RATING_STAR_INDENT = 8;

/**
 * The route arrives as a navigation parameter. The screen reads just its id, cityId and name, and
 * the name is checked for being a string before it is shown.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'AddRouteReviewScreen'>;

/**
 * Typing name as a key of the form values ties the test id to a real field: renaming a value
 * breaks the build here. An undefined error means the field has nothing to report.
 */
interface FormFieldProps {
  name: keyof RouteReviewValues;
  label: string;
  error?: string;
  children: ReactNode;
}

/**
 * Puts the label above the control and the message below it, for instance under the test id
 * "field-rating". The message has the alert role for screen readers, and an empty string counts as
 * no error.
 */
function FormField({ name, label, error, children }: FormFieldProps) {
  return (
    <View testID={`field-${name}`} style={tw`mt-4`}>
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

/**
 * Each Controller registers its field with the form under its own rules. A press on send goes
 * through handleSubmit, which calls the sending code only when all three fields pass; otherwise it
 * fills errors and nothing goes out. After an accepted answer the store is updated first and the
 * thank-you screen opened second.
 */
export default function AddRouteReviewScreen({ route: screen }: Props) {
  const { route } = screen.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Drives the spinner and the busy state for screen readers.
  const [sending, setSending] = useState(false);
  // Built once: a form left open over midnight at a month's end keeps the months it showed.
  const [months] = useState(() => visitMonthOptions());
  // The rules are built with t, so they are rebuilt when t changes and their messages follow the
  // interface language.
  const rules = useMemo(() => routeReviewRules(t), [t]);

  // An answer that arrives after the user has gone back still marks the route reviewed,
  // but no longer pulls the thank-you screen over wherever they went.
  const shown = useRef(true);
  // Set to true here as well as in useRef: if React runs the effect again after its cleanup, as
  // Strict Mode does in development, the ref would otherwise stay false on a visible screen.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // With onChange the rules run at each edit, so isValid and the button colour keep up with the
  // typing. formState is a proxy: reading errors and isValid here is what makes the screen render
  // again when they change.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<RouteReviewValues>({ mode: 'onChange', defaultValues: emptyRouteReview });

  // Not disabled while sending: a further press validates and sends once more.
  const onSubmit = handleSubmit(async ({ rating, visitDate, review }) => {
    // Reached after validation has passed, so a press on an incomplete form never shows the
    // spinner.
    setSending(true);
    try {
      // The non-null assertions lean on the rules for rating and visitDate turning away an empty
      // value; loosen those and toISOString would be called on nothing. The date goes out as a UTC
      // instant.
      const result = await ApiRoutes.addReview(route.cityId, route.id, {
        rating: rating!,
        visitDate: visitDate!.toISOString(),
        review,
      });
      // The form is not reset, and this return still passes through finally, so the user can press
      // send again.
      if (!result.ok) {
        console.debug(`Sending a review of route ${route.id} failed: ${failureMessage(result)}`);
        return;
      }
      // Dispatched before shown is looked at, because the mark must not depend on the screen still
      // being open. The action carries no route id.
      dispatch(addedReview());
      // Only what the thank-you screen reads: the walked route's stops need not travel
      // with it (the web preview writes parameters into the address).
      if (shown.current) {
        openScreen('SuccessRouteReviewScreen', {
          route: { id: route.id, cityId: route.cityId, name: route.name },
        });
      }
    } finally {
      // In finally, so that success, refusal and a thrown error all end the spinner.
      setSending(false);
    }
  });

  // Common prefix of the field texts: with ".rating.value" it gives
  // "route.reviews.add.form.rating.value". The title and both buttons have keys outside it.
  const key = 'route.reviews.add.form' as const;

  // The stars report changes but are not handed field.value, so a value set through the form would
  // not reach them. Of the three controls the text field alone passes on field.ref, which lets the
  // form focus it when its rule fails. Taps marked "handled" let a button work at the first press
  // while the keyboard is open. The send button's colour follows isValid, yet it stays pressable,
  // since pressing is how an untouched field gets its message.
  return (
    <SafeAreaLayout
      title={t('route.reviews.add.title')}
      leftSideComponent={<BackButton size={18} color="black" customClass="m-3" />}
      rightSideComponent={<View style={tw`w-12`} />}
      contentClass="bg-white pt-14"
    >
      <Text numberOfLines={1} style={tw`mt-3 px-4 text-center text-2xl font-semibold text-black`}>
        {typeof route.name === 'string' ? route.name : ''}
      </Text>
      <KeyboardAvoidingView style={tw`flex-1`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID="route-review-form"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={tw`px-4 pb-10`}
        >
          <FormField name="rating" label={t(`${key}.rating.value`)} error={errors.rating?.message}>
            <Controller
              control={control}
              name="rating"
              rules={rules.rating}
              render={({ field }) => (
                <Rating size={RATING_STAR_SIZE} indent={RATING_STAR_INDENT} onChanged={field.onChange} />
              )}
            />
          </FormField>

          <FormField name="visitDate" label={t(`${key}.visitDate.value`)} error={errors.visitDate?.message}>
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

          <FormField name="review" label={t(`${key}.review.value`)} error={errors.review?.message}>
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
            <Pressable
              testID="send-review"
              accessibilityRole="button"
              accessibilityLabel={t('route.reviews.add.sendButton')}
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
                <Text style={tw`text-base font-medium text-white`}>{t('route.reviews.add.sendButton')}</Text>
              )}
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaLayout>
  );
}

/**
 * Used for both the text's line height and the field's height, which have to change together: 4 *
 * 22 + 20 = 108, where 20 is the input style's padding of 10 above and below.
 */
const LINE_HEIGHT = 22;

/**
 * The send button's minimum width and height keep it from shrinking when the spinner replaces its
 * label.
 */
const styles = StyleSheet.create({
  bordered: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8 },
  input: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, color: 'black' },
  // Four lines tall however much is typed; longer texts scroll inside the field.
  multiline: { height: 4 * LINE_HEIGHT + 20, lineHeight: LINE_HEIGHT },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24 },
  skip: { justifyContent: 'center', minHeight: 44, paddingHorizontal: 16, marginRight: 8 },
  send: {
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: 140,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
});
