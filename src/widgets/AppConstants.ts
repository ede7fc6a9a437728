// Values that several parts of the app share by name.

// Kept character for character as the account form's rule, escapes included.
const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const AppConstants = {
  /** Teal: active icons, stars, links and buttons. */
  primary: '#008080',
  /** No flags on purpose: where both letter cases are allowed the pattern lists both. */
  emailRegex,
} as const;

export default AppConstants;
