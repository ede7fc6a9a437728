// The one stack of screens. The private screens are registered only while a user is
// signed in, so a guest's request for one reaches the sign-in gate.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { selectCurrentUser } from '../store/authSlice';
import { useAppSelector } from '../store/hooks';
import { registeredScreens } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#ffffff' },
};

export function RootNavigation() {
  const signedIn = useAppSelector(selectCurrentUser) !== null;
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {registeredScreens(signedIn).map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={entry.getComponent}
          initialParams={entry.initialParams as never}
        />
      ))}
    </Stack.Navigator>
  );
}

export default RootNavigation;
