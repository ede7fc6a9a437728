// The route walk: the route's map under a sheet with its stops. The walked route lives
// in the store's route section from the moment the walk opens until it closes. The
// sheet has its own now-playing bar, so the floating mini player stays hidden from the
// walk's first showing until it closes, also under the screens opened on top of it.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import { AnalyticsService } from '../../services/AnalyticsService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideMainPlayer, showMainPlayer } from '../../store/playerSlice';
import { emptyRoute, getRoute, selectRoute } from '../../store/routeSlice';
import { AppConstants } from '../../widgets/AppConstants';
import { BackButton } from '../../widgets/BackButton';
import { ViewLayout } from '../../widgets/ViewLayout';
import { RouteMap } from './RouteMap';
import { RouteModal } from './RouteModal';

export type RouteScreenProps = NativeStackScreenProps<RootStackParamList, 'RouteScreen'>;

export default function RouteScreen({ route }: RouteScreenProps) {
  const screenKey = route.key;
  const dispatch = useAppDispatch();
  const walked = useAppSelector(selectRoute);
  // Loaded once, for the parameters the walk opened with.
  const [request] = useState(() => ({ routeId: route.params.routeId, cityId: route.params.cityId }));

  useEffect(() => {
    void dispatch(getRoute(request));
  }, [dispatch, request]);

  // Hidden under this walk's history entry: the attraction page opened from the sheet
  // shows the mini player again under its own entry, which leaves the walk's in place.
  useFocusEffect(
    useCallback(() => {
      dispatch(hideMainPlayer(screenKey));
    }, [dispatch, screenKey]),
  );
  useEffect(
    () => () => {
      dispatch(emptyRoute());
      dispatch(showMainPlayer(screenKey));
    },
    [dispatch, screenKey],
  );

  useEffect(() => {
    if (walked) void AnalyticsService.viewItem('route', walked.id);
  }, [walked]);

  const backButton = <BackButton customClass="rounded-xl bg-[#00000050] p-3" />;

  // The way back stays while the route loads and after its load failed.
  if (!walked) {
    return (
      <ViewLayout leftSideComponent={backButton}>
        <View testID="route-loading" style={styles.loading}>
          <ActivityIndicator color={AppConstants.primary} size="large" />
        </View>
      </ViewLayout>
    );
  }

  return (
    <ViewLayout leftSideComponent={backButton}>
      <RouteMap attractions={walked.places} settings={walked.mapSettings} directions={walked.directions} />
      <RouteModal title={walked.name} attractions={walked.places} />
    </ViewLayout>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 40 },
});
