import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { API_URL } from '../config';
import { ImageViewer, swipeOutcome } from './ImageViewer.web';

const PREFIX = `${API_URL}/files/places/italy/rome/`;
const FIVE = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'];

describe('web picture viewer', () => {
  beforeEach(() => jest.spyOn(Image, 'prefetch').mockResolvedValue(true));

  it.each([
    [0, 149, 'stay'],
    [0, 151, 'close'],
    [10, -300, 'stay'],
    [-80, 20, 'next'],
    [80, 20, 'previous'],
    [-30, 5, 'stay'],
  ])('a drag of (%p, %p) does %p', (dx, dy, outcome) => {
    expect(swipeOutcome(dx, dy)).toBe(outcome);
  });

  it('opens on the given picture, pages within bounds and closes', () => {
    const onClose = jest.fn();
    render(<ImageViewer path={PREFIX} images={FIVE} open currentImageIndex={2} onClose={onClose} />);
    expect(screen.getByText('3 / 5')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${PREFIX}3.jpg` });

    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(screen.getByText('5 / 5')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next picture' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Previous picture' }));
    expect(screen.getByText('4 / 5')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    render(
      <ImageViewer path={PREFIX} images={FIVE} open={false} currentImageIndex={0} onClose={jest.fn()} />,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
