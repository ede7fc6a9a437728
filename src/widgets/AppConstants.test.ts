import { AppConstants } from './AppConstants';

describe('AppConstants.emailRegex', () => {
  it.each([
    'john.smith@example.com',
    'john+travel@example.com',
    '"john smith"@example.com',
    'john@EXAMPLE.COM',
    'john@[192.168.0.1]',
    'a@b.co',
  ])('accepts %s', (email) => {
    expect(AppConstants.emailRegex.test(email)).toBe(true);
  });

  it.each([
    ['a leading dot', '.john@example.com'],
    ['a trailing dot', 'john.@example.com'],
    ['two dots in a row', 'john..smith@example.com'],
    ['an unquoted space', 'john smith@example.com'],
    ['a domain without a dot', 'john@localhost'],
    ['a one-letter ending', 'john@example.c'],
    ['a digit ending', 'john@example.c0'],
    ['two dots in the domain', 'john@example..com'],
    ['a four-digit group in brackets', 'john@[1234.1.1.1]'],
    ['no local part', '@example.com'],
  ])('refuses %s', (_case, email) => {
    expect(AppConstants.emailRegex.test(email)).toBe(false);
  });
});
