// Every review of one route, ten at a time as the end of the list comes near. The route
// preview beneath shows only the few reviews that come with the listed route.
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import tw from 'twrnc';

import { ApiRoutes } from '../../api/ApiRoutes';
import type { Review } from '../../api/types';
import { withScreenRecord, type RecordScreenProps } from '../../navigation/screenRecord';
import { PagedReviewList, usePagedReviews } from '../../reviews/PagedReviewList';
import { BackButton } from '../../widgets/BackButton';
import { SafeAreaLayout } from '../../widgets/SafeAreaLayout';
import { RouteReview } from './RouteReview';

type Props = RecordScreenProps<'RouteReviewsScreen'>;

const renderItem: ListRenderItem<Review> = ({ item }) => <RouteReview item={item} />;

function RouteReviewsScreen({ route: screen }: Props) {
  const { route } = screen.params;
  const { id: routeId, cityId } = route;
  const requestPage = useCallback(
    (page: number, limit: number) => ApiRoutes.getReviews(cityId, routeId, page, limit),
    [cityId, routeId],
  );
  const paged = usePagedReviews(`${cityId}/${routeId}`, `route ${routeId}`, requestPage);

  return (
    <SafeAreaLayout
      title={typeof route.name === 'string' ? route.name : ''}
      leftSideComponent={<BackButton size={18} color="black" customClass="m-3" />}
      rightSideComponent={<View style={tw`w-12`} />}
      contentClass="bg-white px-4 pt-14"
    >
      <PagedReviewList testID="route-reviews" paged={paged} renderItem={renderItem} />
    </SafeAreaLayout>
  );
}

export default withScreenRecord('RouteReviewsScreen', RouteReviewsScreen);
