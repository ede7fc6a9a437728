// What the account form accepts. The user name and the e-mail address must also be
// free at the content service, which it is asked about as the user types.
import type { RegisterOptions } from 'react-hook-form';

import { ApiUser, type CheckFieldQuery } from '../api/ApiUser';
import type { User } from '../api/types';
import { AppConstants } from '../widgets/AppConstants';

/** The least length of a user name that is given at all, counted as typed. */
export const USER_NAME_MIN_LENGTH = 4;

/** The form's values, and the body of the save request. */
export interface AccountInformation {
  firstName: string;
  lastName: string;
  userName: string;
  email: string;
}

const form = 'settings.information.form' as const;

/** The text keys a rule can fail with; the form looks them up when it draws. */
export const accountMessages = {
  userNameMinLength: `${form}.userName.error.minLength`,
  userNameExists: `${form}.userName.error.exist`,
  emailRequired: `${form}.email.error.required`,
  emailPattern: `${form}.email.error.pattern`,
  emailExists: `${form}.email.error.exist`,
} as const;

export type AccountMessageKey = (typeof accountMessages)[keyof typeof accountMessages];

// A record with a missing or odd field still opens the form, with that field empty.
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function accountOf(user: User | null): AccountInformation {
  return {
    firstName: text(user?.firstName),
    lastName: text(user?.lastName),
    userName: text(user?.userName),
    email: text(user?.email),
  };
}

/**
 * Whether another account already uses the value. Only a plain `true` from the service
 * says so: no answer, an error or an unreadable body must not lock the user out of
 * saving, and the service checks again when the account is saved.
 */
export async function isTaken(field: CheckedField, value: string): Promise<boolean> {
  const result = await ApiUser.checkField({ field, value });
  return result.ok && result.data === true;
}

type Rules = { [K in keyof AccountInformation]: RegisterOptions<AccountInformation, K> };

export type CheckedField = CheckFieldQuery['field'];

export interface AccountRules {
  rules: Rules;
  /** Forgets the kept checks, so that the next validation asks the service again. */
  recheck: () => void;
}

/**
 * The rules of one form; each field shows the message of its first failing rule, in the
 * order given here. The form works its whole validity out again after every change,
 * which would ask the service about both fields each time, one after the other, and
 * keep the changed field's notice up until all had answered. So each field's check is
 * kept for its latest text: a change sends one request, for that field alone.
 */
export function makeAccountRules(): AccountRules {
  const kept: Partial<Record<CheckedField, { value: string; taken: Promise<boolean> }>> = {};
  const taken = (field: CheckedField, value: string) => {
    const last = kept[field];
    if (last?.value === value) return last.taken;
    const check = isTaken(field, value);
    kept[field] = { value, taken: check };
    return check;
  };

  return {
    rules: {
      firstName: {},
      lastName: {},
      userName: {
        // The length rule leaves an empty user name alone.
        minLength: { value: USER_NAME_MIN_LENGTH, message: accountMessages.userNameMinLength },
        validate: {
          free: async (value) =>
            value === '' || !(await taken('userName', value)) || accountMessages.userNameExists,
        },
      },
      email: {
        required: accountMessages.emailRequired,
        pattern: { value: AppConstants.emailRegex, message: accountMessages.emailPattern },
        validate: {
          free: async (value) => !(await taken('email', value)) || accountMessages.emailExists,
        },
      },
    },
    recheck: () => {
      delete kept.userName;
      delete kept.email;
    },
  };
}
