// Thanks the reviewer once the service has accepted their route review, and leads on to
// the route's city or home.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { openScreen } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/types';
import { ReviewThanks } from '../../reviews/ReviewThanks';

type Props = NativeStackScreenProps<RootStackParamList, 'SuccessRouteReviewScreen'>;

export default function SuccessRouteReviewScreen({ route: screen }: Props) {
  const { route } = screen.params;
  return (
    <ReviewThanks
      texts="route.reviews.success"
      // A city page already in the history is returned to; otherwise one opens.
      onClose={() => openScreen('CityScreen', { cityId: route.cityId })}
    />
  );
}
