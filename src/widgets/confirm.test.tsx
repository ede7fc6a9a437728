import { Alert } from 'react-native';

import { confirm } from './confirm';

describe('phone confirmation', () => {
  it.each([
    ['Cancel', false],
    ['Ok', true],
    ['dismissed', false],
  ])('resolves %p as %p', async (how, expected) => {
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
      if (how === 'dismissed') options?.onDismiss?.();
      else buttons?.find((button) => button.text === how)?.onPress?.();
    });
    await expect(
      confirm({ title: 't', message: 'm', cancelText: 'Cancel', confirmText: 'Ok' }),
    ).resolves.toBe(expected);
  });
});
