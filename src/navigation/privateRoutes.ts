// The screens that exist only while a user is signed in, in the order they are
// registered. Opening one as a guest leads to the sign-in screen instead.
import { deferredScreen } from '../app/deferredScreens';
import { privateScreenNames } from './screenNames';
import type { PrivateScreenName, ScreenTable } from './types';

export const privateRoutes: ScreenTable<PrivateScreenName> = privateScreenNames.map((name) => ({
  name,
  getComponent: deferredScreen(name),
}));
