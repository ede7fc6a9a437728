// Thanks the reviewer once the service has accepted their review, and leads back to the
// attraction (where the review now shows first) or home.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { openScreen } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/types';
import { ReviewThanks } from '../../reviews/ReviewThanks';

type Props = NativeStackScreenProps<RootStackParamList, 'SuccessPlaceReviewScreen'>;

export default function SuccessPlaceReviewScreen({ route }: Props) {
  const { place } = route.params;
  return (
    <ReviewThanks
      texts="attractionReviews.success"
      // The page is still in the history: opening it returns there without a reload.
      onClose={() => openScreen('PlaceViewScreen', { placeId: place.id })}
    />
  );
}
