import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { confirm, ConfirmHost } from './confirm.web';

const ask = (title: string) =>
  confirm({ title, message: `${title}?`, cancelText: 'Cancel', confirmText: 'Ok' });

describe('browser confirmation', () => {
  it('shows one dialog at a time, oldest first, and resolves with the button pressed', async () => {
    render(<ConfirmHost />);
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    act(() => {
      first = ask('Delete Review');
      second = ask('Delete City');
    });

    expect(screen.getByText('Delete Review?')).toBeOnTheScreen();
    expect(screen.queryByText('Delete City')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    await expect(first).resolves.toBe(true);

    expect(screen.getByText('Delete City')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await expect(second).resolves.toBe(false);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('counts closing by the back key or Escape as a cancel, and draws once with two hosts', async () => {
    render(
      <View>
        <ConfirmHost />
        <ConfirmHost />
      </View>,
    );
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = ask('Delete Attraction');
    });
    expect(screen.getAllByText('Delete Attraction')).toHaveLength(1);

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    await expect(answer).resolves.toBe(false);
    expect(screen.queryByText('Delete Attraction')).toBeNull();
  });
});
