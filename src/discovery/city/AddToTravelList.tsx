// The city page's bookmark: puts the city on the signed-in user's trip list, or takes it
// off after asking. The trip screens read the list anew when they load, so nothing else
// is told of a change.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { ApiTravels } from '../../api/ApiTravels';
import type { City } from '../../api/types';
import { openScreen } from '../../navigation/navigationRef';
import { selectIsAuthenticated } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';
import { confirm } from '../../widgets/confirm';

export interface AddToTravelListProps {
  city: Pick<City, 'id' | 'name' | 'addedToTravel'>;
}

// The same words in every interface language.
const removalQuestion = (name: string) => ({
  title: 'Delete City',
  message: `Are you sure you want to remove ${name} from your Trip List?`,
  cancelText: 'Cancel',
  confirmText: 'OK',
});

export function AddToTravelList({ city }: AddToTravelListProps) {
  const signedIn = useAppSelector(selectIsAuthenticated);
  // Taken from the city once; afterwards only this button's own successful requests move it.
  const [isAdded, setIsAdded] = useState(Boolean(city.addedToTravel));
  // Requests are not queued: every one that runs keeps the spinner up.
  const [pending, setPending] = useState(0);

  const send = async (adding: boolean) => {
    setPending((count) => count + 1);
    try {
      const result = adding
        ? await ApiTravels.addToTravelList(city.id)
        : await ApiTravels.removeFromTravelList(city.id);
      if (result.ok) setIsAdded(adding);
      else
        console.debug(
          `${adding ? 'Adding' : 'Removing'} city ${city.id} ${adding ? 'to' : 'from'} the trip list failed`,
        );
    } finally {
      setPending((count) => count - 1);
    }
  };

  const onPress = async () => {
    if (!signedIn) {
      openScreen('AuthScreen');
      return;
    }
    if (!isAdded) {
      await send(true);
      return;
    }
    if (await confirm(removalQuestion(city.name))) await send(false);
  };

  const busy = pending > 0;
  return (
    <Pressable
      testID="city-bookmark"
      accessibilityRole="button"
      accessibilityLabel="Trip List"
      aria-checked={isAdded}
      aria-busy={busy}
      hitSlop={8}
      onPress={() => void onPress()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator testID="city-bookmark-busy" size="small" color="white" />
      ) : (
        <FontAwesome6 name="bookmark" solid={isAdded} size={16} color="white" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The back button's look: a translucent dark rounded square.
  button: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000050',
  },
  pressed: { opacity: 0.6 },
});

export default AddToTravelList;
