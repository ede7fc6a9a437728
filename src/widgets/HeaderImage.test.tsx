import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API_URL } from '../config';
import { HeaderImage } from './HeaderImage';
import { ImageViewer } from './ImageViewer';

const PREFIX = `${API_URL}/files/places/italy/rome/`;
const FIVE = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'];
const width = Dimensions.get('window').width;

/** A page pairing the band with the viewer, as the attraction page does. */
function Gallery({ images, offset = 0 }: { images: string[]; offset?: number }) {
  const [scroll] = useState(() => new Animated.Value(offset));
  const [open, setOpen] = useState(false);
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height: 800 },
        insets: { top: 44, bottom: 0, left: 0, right: 0 },
      }}
    >
      <HeaderImage
        images={images}
        path={PREFIX}
        imageHeight={450}
        animated={scroll}
        onClick={() => setOpen(true)}
        onImageChanged={setIndex}
      />
      <ImageViewer
        images={images}
        path={PREFIX}
        open={open}
        onClose={() => setOpen(false)}
        currentImageIndex={index}
      />
    </SafeAreaProvider>
  );
}

// The viewer measures each picture through the platform's image loader.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation((_uri, _headers, success) => success?.(1200, 800) as never);
});

const swipeTo = (x: number) =>
  fireEvent(screen.getByLabelText('Pictures'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('HeaderImage', () => {
  it.each([
    ['exactly on the third page', 2 * width, '3/5'],
    ['a fraction past it', 2 * width + 0.5, '3/5'],
    ['a fraction short of it', 2 * width - 0.5, '3/5'],
    ['beyond the last page', 9 * width, '5/5'],
  ])('counts a swipe that rests %s as the picture in view', (_case, x, counter) => {
    render(<Gallery images={FIVE} />);
    expect(screen.getByText('1/5')).toBeOnTheScreen();
    swipeTo(x);
    expect(screen.getByText(counter)).toBeOnTheScreen();
  });

  it('opens the viewer on the picture that was in view, and closes it', async () => {
    render(<Gallery images={FIVE} />);
    expect(screen.queryByText('3 / 5')).toBeNull();

    swipeTo(2 * width);
    fireEvent.press(screen.getAllByRole('imagebutton')[2]);
    expect(await screen.findByText('3 / 5')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('3 / 5')).toBeNull();
  });

  it('shows no counter for a single picture, in the band or the viewer', async () => {
    render(<Gallery images={['only.jpg']} />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(await screen.findByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByText('1/1')).toBeNull();
    expect(screen.queryByText('1 / 1')).toBeNull();
  });

  it.each([
    ['pulled down past its height', -1000, 900, 1.2, 45],
    ['at rest', 0, 450, 1, 0],
    ['scrolled up past its height', 1000, 44 + 90, 1, 0],
  ])('follows the page %s', (_case, offset, height, scale, shift) => {
    render(<Gallery images={FIVE} offset={offset} />);
    expect(screen.getByTestId('header-image')).toHaveStyle({ height });
    const picture = screen.getAllByTestId('header-image-picture')[0];
    expect(picture).toHaveStyle({ transform: [{ translateY: shift }, { scale }] });
  });

  it('addresses each picture in the folder, and none that climbs out of it', () => {
    render(<Gallery images={['inside view.jpg', '../../user/secret.jpg']} />);
    const uris = screen.UNSAFE_getAllByType(Image).map(({ props }) => props.source.uri);
    expect(uris).toEqual([`${PREFIX}inside%20view.jpg`]);
  });

  it('keeps an empty band for no pictures', () => {
    render(<Gallery images={[]} />);
    expect(screen.getByTestId('header-image')).toHaveStyle({ height: 450 });
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
  });
});
