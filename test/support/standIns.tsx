// Stand-ins for the screens a test only leads to. Each shows where the test went (and
// with what), so a test reads the history off the screen without drawing the real
// screens, their loads and their native parts.
//
// Nothing of the app is loaded from here at run time: the route tables' mock factories
// load this module while the navigation shell is still being imported.
import { Text } from 'react-native';

import type { ScreenEntry } from '../../src/navigation/types';

type StandInRoute = { name: string; params?: object };

/** "PlaceViewScreen {"placeId":7}": the screen's name and the parameters it was opened with. */
export const nameAndParams = ({ name, params }: StandInRoute) => `${name} ${JSON.stringify(params ?? {})}`;

/** Shows "opened", the screen's name and its parameters. */
export function Opened({ route }: { route: StandInRoute }) {
  return <Text>{`opened ${nameAndParams(route)}`}</Text>;
}

/** Shows "opened" and the screen's name alone. */
export function OpenedName({ route }: { route: StandInRoute }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

interface TableOptions {
  /** The rows whose real screens stay. */
  keep?: string[];
  /** Whether a stand-in shows its parameters after its name. */
  params?: boolean;
}

/** The screen table with each row but those kept drawn by a stand-in that shows its name. */
export function standInTable<T extends Pick<ScreenEntry, 'name'>>(
  table: readonly T[],
  { keep = [], params = true }: TableOptions = {},
): T[] {
  function StandIn({ route }: { route: StandInRoute }) {
    return <Text>{params ? nameAndParams(route) : route.name}</Text>;
  }
  return table.map((entry) =>
    keep.includes(entry.name) ? entry : { ...entry, getComponent: () => StandIn },
  );
}

/**
 * The guest screens' table module with stand-ins, for
 * `jest.mock('…/navigation/publicRoutes', () => jest.requireActual('…/standIns').standInPublicRoutes())`.
 */
export function standInPublicRoutes(options?: TableOptions) {
  const { publicRoutes } = jest.requireActual<typeof import('../../src/navigation/publicRoutes')>(
    '../../src/navigation/publicRoutes',
  );
  return { publicRoutes: standInTable(publicRoutes, options) };
}

/** The signed-in screens' table module with stand-ins, as `standInPublicRoutes`. */
export function standInPrivateRoutes(options?: TableOptions) {
  const { privateRoutes } = jest.requireActual<typeof import('../../src/navigation/privateRoutes')>(
    '../../src/navigation/privateRoutes',
  );
  return { privateRoutes: standInTable(privateRoutes, options) };
}
