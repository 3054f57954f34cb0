import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routes';
import type { Session } from '@/core/session/session';
import { useStore } from '@/core/state/store';
import type { AppRoute } from './AppPages';
import { shownSession } from './sessionGate';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The routes of each kind of session, the first of each list being where it opens. */
export interface SessionRoutes {
  /** Until the launch decision: the first screen and the splash. */
  starting: readonly AppRoute[];
  signedOut: readonly AppRoute[];
  signedIn: readonly AppRoute[];
  /** Screens both stacks push (the catalogue pickers). */
  either: readonly AppRoute[];
}

function routesOf(session: Session, routes: SessionRoutes): readonly AppRoute[] {
  if (session.kind === 'starting') return routes.starting;
  const own = session.kind === 'signedIn' ? routes.signedIn : routes.signedOut;
  return [...own, ...routes.either];
}

/**
 * The stack of the session shown: the signed-out or the signed-in screens. Every new session
 * starts its stack afresh on its first route, so no screen of the one before stays below it.
 */
export function SessionStack({ routes }: { routes: SessionRoutes }) {
  const session = useStore(shownSession);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Group navigationKey={`session-${session.id}`}>
        {routesOf(session, routes).map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
