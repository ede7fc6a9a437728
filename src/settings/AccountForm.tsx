// The account's four fields with their rules, and the Save button. The user name and
// the e-mail address are checked with the service on every keystroke, so the user
// learns that a name is taken before tapping Save.
import { useRef, useState, type ReactNode } from 'react';
import { Controller, useForm, type ControllerRenderProps } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import tw from 'twrnc';

import { ApiUser } from '../api/ApiUser';
import type { User } from '../api/types';
import { useTranslation } from '../i18n';
import { getUser } from '../store/authSlice';
import { useAppDispatch } from '../store/hooks';
import { AppConstants } from '../widgets/AppConstants';
import {
  accountOf,
  makeAccountRules,
  type AccountInformation,
  type AccountMessageKey,
  type CheckedField,
} from './accountRules';
import { Input } from './Input';

export const ERROR_COLOR = '#e74c3c';
export const INVALID_BUTTON_COLOR = '#ccc';

const form = 'settings.information.form' as const;

export interface AccountFormProps {
  /** Read once, when the form is first drawn: a later reload does not overwrite what is typed. */
  user: User | null;
}

function MessageLine({ testID, children }: { testID: string; children?: ReactNode }) {
  // The line keeps its height while empty, so the form does not jump as notices come and go.
  return (
    <View testID={testID} style={styles.messageLine}>
      {children}
    </View>
  );
}

export function AccountForm({ user }: AccountFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [defaultValues] = useState(() => accountOf(user));
  const [{ rules, recheck }] = useState(makeAccountRules);
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<AccountInformation>({ mode: 'onChange', defaultValues });
  const [isSaving, setSaving] = useState(false);

  // The text each checked field is being checked with, while its rules run. Only the
  // latest change of a field may end its notice: an older, slower check must not.
  const [checking, setChecking] = useState<Partial<Record<CheckedField, string>>>({});
  const changes = useRef<Record<CheckedField, number>>({ userName: 0, email: 0 });

  const changeChecked = (
    name: CheckedField,
    value: string,
    field: ControllerRenderProps<AccountInformation, CheckedField>,
  ) => {
    const change = ++changes.current[name];
    setChecking((current) => ({ ...current, [name]: value }));
    // The field's change resolves once its rules have run and their outcome is shown.
    Promise.resolve(field.onChange(value) as unknown)
      .catch((error: unknown) => console.debug(`Checking the ${name} failed`, error))
      .finally(() => {
        if (changes.current[name] !== change) return;
        setChecking(({ [name]: _done, ...rest }) => rest);
      });
  };

  // Every tap that passes the rules sends: a slow save does not block a second one.
  const submit = handleSubmit(async (values) => {
    setSaving(true);
    try {
      await ApiUser.saveUser(values);
    } catch (error) {
      console.debug('Saving the account failed', error);
    }
    setSaving(false);
    // Whatever the answer, the held user is brought back in line with the service.
    await dispatch(getUser());
  });
  // A save asks the service about both fields again, whatever was checked while typing.
  const save = () => {
    recheck();
    return submit();
  };

  const message = (name: CheckedField) => {
    const checked = checking[name];
    if (checked !== undefined) {
      const notice =
        name === 'userName'
          ? t(`${form}.userName.loading`, { username: checked })
          : t(`${form}.email.loading`, { email: checked });
      return (
        <>
          <ActivityIndicator size="small" color={AppConstants.primary} />
          <Text style={tw`ml-2 text-sm text-black`}>{notice}</Text>
        </>
      );
    }
    const key = errors[name]?.message;
    if (!key) return null;
    return (
      <Text accessibilityRole="alert" style={[tw`text-sm`, { color: ERROR_COLOR }]}>
        {t(key as AccountMessageKey)}
      </Text>
    );
  };

  const label = (text: string) => <Text style={tw`mb-1 mt-3 text-base text-black`}>{text}</Text>;

  return (
    <View>
      {label(t(`${form}.firstName`))}
      <Controller
        control={control}
        name="firstName"
        rules={rules.firstName}
        render={({ field }) => (
          <Input value={field.value} placeHolder={t(`${form}.firstName`)} handleChangeText={field.onChange} />
        )}
      />

      {label(t(`${form}.lastName`))}
      <Controller
        control={control}
        name="lastName"
        rules={rules.lastName}
        render={({ field }) => (
          <Input value={field.value} placeHolder={t(`${form}.lastName`)} handleChangeText={field.onChange} />
        )}
      />

      {label(t(`${form}.userName.value`))}
      <Controller
        control={control}
        name="userName"
        rules={rules.userName}
        render={({ field }) => (
          <Input
            value={field.value}
            placeHolder={t(`${form}.userName.value`)}
            handleChangeText={(value) => changeChecked('userName', value, field)}
          />
        )}
      />
      <MessageLine testID="userName-message">{message('userName')}</MessageLine>

      {label(t(`${form}.email.value`))}
      <Controller
        control={control}
        name="email"
        rules={rules.email}
        render={({ field }) => (
          <Input
            value={field.value}
            placeHolder={t(`${form}.email.value`)}
            handleChangeText={(value) => changeChecked('email', value, field)}
          />
        )}
      />
      <MessageLine testID="email-message">{message('email')}</MessageLine>

      {/* Pressable in both looks: a tap on a grey button shows what is wrong. */}
      <Pressable
        testID="save-account"
        accessibilityRole="button"
        accessibilityLabel={t(`${form}.button`)}
        accessibilityState={{ busy: isSaving }}
        onPress={() => void save()}
        style={({ pressed }) => [
          styles.save,
          { backgroundColor: isValid ? AppConstants.primary : INVALID_BUTTON_COLOR },
          pressed && tw`opacity-80`,
        ]}
      >
        {isSaving ? (
          <ActivityIndicator testID="save-account-busy" color="white" />
        ) : (
          <Text style={tw`text-base font-medium text-white`}>{t(`${form}.button`)}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  messageLine: {
    minHeight: 22,
    marginTop: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  save: {
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 110,
    height: 40,
    marginTop: 8,
    paddingHorizontal: 16,
    borderRadius: 6,
  },
});

export default AccountForm;
