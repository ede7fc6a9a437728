// The pieces both review forms are built from: the screen around the form, a labelled
// field with its error, the star, month and text inputs, and the send button.
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Controller,
  type Control,
  type ControllerRenderProps,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';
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
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import tw from 'twrnc';

import { useTranslation } from '../i18n';
import { AppConstants } from '../widgets/AppConstants';
import { BackButton } from '../widgets/BackButton';
import { Rating } from '../widgets/Rating';
import { SafeAreaLayout } from '../widgets/SafeAreaLayout';
import { Select } from '../widgets/Select';
import type { ReviewFormTexts, ReviewRules, ReviewValues } from './reviewRules';
import { visitMonthOptions } from './visitMonthOptions';

const ERROR_COLOR = '#e74c3c';
export const INVALID_BUTTON_COLOR = '#ccc';

interface ReviewFormLayoutProps {
  texts: ReviewFormTexts;
  /** What is reviewed, named under the title; a name that is not text shows nothing. */
  subject: unknown;
  testID: string;
  children: ReactNode;
}

export function ReviewFormLayout({ texts, subject, testID, children }: ReviewFormLayoutProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaLayout
      title={t(`${texts}.title`)}
      leftSideComponent={<BackButton size={18} color="black" customClass="m-3" />}
      rightSideComponent={<View style={tw`w-12`} />}
      contentClass="bg-white pt-14"
    >
      <Text numberOfLines={1} style={tw`mt-3 px-4 text-center text-2xl font-semibold text-black`}>
        {typeof subject === 'string' ? subject : ''}
      </Text>
      <KeyboardAvoidingView style={tw`flex-1`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID={testID}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={tw`px-4 pb-10`}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaLayout>
  );
}

interface FormFieldProps {
  label: string;
  error?: string;
  testID?: string;
  children: ReactNode;
}

function FormField({ label, error, testID, children }: FormFieldProps) {
  return (
    <View testID={testID} style={tw`mt-4`}>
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

interface ReviewFieldProps<T extends FieldValues, N extends FieldPath<T>> {
  control: Control<T>;
  name: N;
  rules: UseControllerProps<T, N>['rules'];
  label: string;
  testID?: string;
  children: (field: ControllerRenderProps<T, N>) => ReactElement;
}

/** One form value under its label, with the message of its first failing rule beneath. */
export function ReviewField<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  label,
  testID,
  children,
}: ReviewFieldProps<T, N>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <FormField label={label} error={fieldState.error?.message} testID={testID}>
          {children(field)}
        </FormField>
      )}
    />
  );
}

type TextBinding = Pick<ControllerRenderProps, 'ref' | 'onChange' | 'onBlur'> & { value: string };

interface ReviewTextInputProps {
  field: TextBinding;
  placeholder: string;
  /** Four lines tall, for the review itself; otherwise one line that leads to the next field. */
  multiline?: boolean;
}

export function ReviewTextInput({
  field: { ref, value, onChange, onBlur },
  placeholder,
  multiline = false,
}: ReviewTextInputProps) {
  return (
    <TextInput
      ref={ref}
      value={value}
      onChangeText={onChange}
      onBlur={onBlur}
      placeholder={placeholder}
      placeholderTextColor="#999"
      returnKeyType={multiline ? undefined : 'next'}
      multiline={multiline}
      numberOfLines={multiline ? 4 : undefined}
      textAlignVertical={multiline ? 'top' : undefined}
      style={[styles.bordered, styles.input, multiline && styles.multiline]}
    />
  );
}

// A form's control is typed by all of its values, so a form holding more than the fields
// every review has would not be taken by the fields below, though it holds each of them.
const commonControl = <T extends ReviewValues>(control: Control<T>) =>
  control as unknown as Control<ReviewValues>;

interface CommonFieldProps<T extends ReviewValues, K extends keyof ReviewValues> {
  control: Control<T>;
  rules: ReviewRules[K];
  texts: ReviewFormTexts;
  testID?: string;
}

export function RatingField<T extends ReviewValues>({
  control,
  rules,
  texts,
  testID,
  size,
  indent,
}: CommonFieldProps<T, 'rating'> & { size: number; indent?: number }) {
  const { t } = useTranslation();
  return (
    <ReviewField
      control={commonControl(control)}
      name="rating"
      rules={rules}
      label={t(`${texts}.form.rating.value`)}
      testID={testID}
    >
      {(field) => <Rating size={size} indent={indent} onChanged={field.onChange} />}
    </ReviewField>
  );
}

export function VisitMonthField<T extends ReviewValues>({
  control,
  rules,
  texts,
  testID,
}: CommonFieldProps<T, 'visitDate'>) {
  const { t } = useTranslation();
  // Built once: a form left open over midnight at a month's end keeps the months it showed.
  const [months] = useState(() => visitMonthOptions());
  const key = `${texts}.form.visitDate` as const;
  return (
    <ReviewField
      control={commonControl(control)}
      name="visitDate"
      rules={rules}
      label={t(`${key}.value`)}
      testID={testID}
    >
      {(field) => (
        <Select
          testID="visit-date"
          items={months}
          title={t(`${key}.title`)}
          placeholder={t(`${key}.placeholder`)}
          selectedItem={field.value}
          onItemChanged={field.onChange}
          style={styles.bordered}
        />
      )}
    </ReviewField>
  );
}

export function ReviewTextField<T extends ReviewValues>({
  control,
  rules,
  texts,
  testID,
}: CommonFieldProps<T, 'review'>) {
  const { t } = useTranslation();
  return (
    <ReviewField
      control={commonControl(control)}
      name="review"
      rules={rules}
      label={t(`${texts}.form.review.value`)}
      testID={testID}
    >
      {(field) => (
        <ReviewTextInput field={field} placeholder={t(`${texts}.form.review.placeholder`)} multiline />
      )}
    </ReviewField>
  );
}

interface SendReviewButtonProps {
  texts: ReviewFormTexts;
  sending: boolean;
  /** Grey until every rule holds; it can still be pressed, to show what is missing. */
  valid: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// Not disabled while sending; the form itself ignores further presses until the answer is in.
export function SendReviewButton({ texts, sending, valid, onPress, style }: SendReviewButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="send-review"
      accessibilityRole="button"
      accessibilityLabel={t(`${texts}.sendButton`)}
      accessibilityState={{ busy: sending }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.send,
        style,
        { backgroundColor: valid ? AppConstants.primary : INVALID_BUTTON_COLOR },
        pressed && tw`opacity-80`,
      ]}
    >
      {sending ? (
        <ActivityIndicator testID="send-review-busy" color="white" />
      ) : (
        <Text style={tw`text-base font-medium text-white`}>{t(`${texts}.sendButton`)}</Text>
      )}
    </Pressable>
  );
}

const LINE_HEIGHT = 22;

const styles = StyleSheet.create({
  bordered: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8 },
  input: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, color: 'black' },
  // Four lines tall however much is typed; longer texts scroll inside the field.
  multiline: { height: 4 * LINE_HEIGHT + 20, lineHeight: LINE_HEIGHT },
  send: {
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: 140,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
});
