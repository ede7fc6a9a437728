import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, Text } from 'react-native';

import { renderInStack } from '../../test/support/renderApp';
import '../i18n';
import type { Place } from '../api/types';
import { API_URL } from '../config';
import { openScreen } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/types';
import { PlaceItem } from './PlaceItem';
import { PlaceListItem } from './PlaceListItem';
import { SeeAllTile } from './SeeAllTile';

const place: Place = {
  id: 42,
  title: 'Colosseum',
  mainImage: 'main picture.jpg',
  city: { path: 'italy/rome' },
  // No country code: the flag is the location display's concern, and its load would
  // land after these tests.
  location: { country: 'Italy', city: 'Rome', countryCode: '' },
  reviewsRating: 4.35,
  reviewsCount: 12,
  visitsCount: 0,
  isVisited: false,
  introduction: '<p>Opening paragraph</p><ul><li>A bullet</li></ul><div>Built under Vespasian.</div>',
};

function PlaceViewStub({ route }: NativeStackScreenProps<RootStackParamList, 'PlaceViewScreen'>) {
  return <Text>{`Attraction page ${route.params.placeId}`}</Text>;
}

function renderOnHome(card: React.ReactElement) {
  return renderInStack(
    { HomeScreen: card, PlaceViewScreen: PlaceViewStub, PlacesScreen: <Text>Attraction list</Text> },
    { header: true },
  );
}

const cards: [string, ComponentType<{ item: Place }>][] = [
  ['PlaceItem', PlaceItem],
  ['PlaceListItem', PlaceListItem],
];

describe.each(cards)('%s', (_name, Card) => {
  it('opens the attraction page for its attraction', async () => {
    renderOnHome(<Card item={place} />);
    fireEvent.press(screen.getByRole('button', { name: 'Colosseum' }));
    expect(await screen.findByText('Attraction page 42')).toBeOnTheScreen();
  });

  it('shows the visited badge only for a visited attraction', () => {
    const { rerender } = render(<Card item={place} />);
    expect(screen.queryByLabelText('Visited')).toBeNull();
    rerender(<Card item={{ ...place, isVisited: true }} />);
    expect(screen.getByLabelText('Visited')).toBeOnTheScreen();
  });

  it('loads its picture from the attraction folder, and nothing when the folder is unsafe', () => {
    const { rerender } = render(<Card item={place} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: `${API_URL}/files/places/italy/rome/main%20picture.jpg` });

    rerender(<Card item={{ ...place, city: { path: '../private' } }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('visited badge size', () => {
  it.each([
    ['strip card', PlaceItem, { width: 32, height: 32, top: 12, right: 20 }],
    ['list row', PlaceListItem, { width: 20, height: 20, top: 7, right: 7 }],
  ])('on the %s', (_shape, Card, look) => {
    render(<Card item={{ ...place, isVisited: true }} />);
    expect(screen.getByLabelText('Visited')).toHaveStyle(look);
  });
});

/** The line limit of the text block that holds `node` (the limit sits on the block, not its runs). */
function clippingOf(node: ReactTestInstance): number | undefined {
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    if ((current.type as unknown) === 'Text' && current.props.numberOfLines !== undefined)
      return current.props.numberOfLines;
  }
  return undefined;
}

describe('PlaceListItem', () => {
  it('shows the count after the stars only when there are reviews, and the visits even at 0', () => {
    const { rerender } = render(<PlaceListItem item={place} />);
    expect(screen.getByText('(12)')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();

    rerender(<PlaceListItem item={{ ...place, reviewsCount: 0 }} />);
    expect(screen.queryByText('(0)')).toBeNull();
  });

  it('shows only the plain blocks of the introduction, clipped to five lines', () => {
    render(<PlaceListItem item={place} />);
    expect(screen.queryByText('Opening paragraph')).toBeNull();
    expect(screen.queryByText('A bullet')).toBeNull();
    expect(clippingOf(screen.getByText('Built under Vespasian.'))).toBe(5);
  });

  it('draws a row without introduction text when it has only paragraphs', () => {
    render(<PlaceListItem item={{ ...place, introduction: '<p>Only a paragraph</p>' }} />);
    expect(screen.queryByText('Only a paragraph')).toBeNull();
  });
});

describe('SeeAllTile', () => {
  it('reads "See All Attractions" and opens what its strip gives it', async () => {
    renderOnHome(<SeeAllTile onPress={() => openScreen('PlacesScreen')} />);
    fireEvent.press(screen.getByRole('button', { name: 'See All Attractions' }));
    expect(await screen.findByText('Attraction list')).toBeOnTheScreen();
  });
});
