import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { followSession } from '@/app/sessionGate';
import { SessionStack, type SessionRoutes } from '@/app/SessionStack';
import { homePage } from '@/core/navigation/homePage';
import { navigationRef } from '@/core/navigation/navigation';
import { SessionQueries } from '@/core/query/SessionQueries';
import { signedInUser } from '@/core/session/session';
import { resumeSignIn, startSignedOut } from '@/core/session/sessionOwner';
import { loadedFixtureCatalogues } from '@/features/catalogues/catalogueFixture';
import { CatalogueScope } from '@/features/catalogues/CatalogueScope';
import { Home } from '@/features/home/shell/Home';

const Cover = () => <Text>covering screen</Text>;
const routes: SessionRoutes = {
  starting: [{ name: '/', component: Cover }],
  signedOut: [{ name: '/login', component: Cover }],
  signedIn: [
    { name: '/home', component: Home },
    { name: 'SelectLanguage', component: Cover },
  ],
  either: [{ name: 'SelectCountry', component: Cover }],
};

/**
 * The home shell in the app's stack for the signed-in user, its preload done; the returned
 * function stops following the session.
 */
export async function showHome(): Promise<() => void> {
  const catalogues = await loadedFixtureCatalogues();
  const user = signedInUser()!;
  startSignedOut();
  const stopFollowing = followSession();
  await render(
    <SessionQueries>
      <CatalogueScope catalogues={catalogues}>
        <NavigationContainer ref={navigationRef}>
          <SessionStack routes={routes} />
        </NavigationContainer>
      </CatalogueScope>
    </SessionQueries>,
  );
  // As after a sign-in: the shell arrives in a navigator that was already listening.
  await act(async () => resumeSignIn(user));
  // The preload puts the shell on its first page once the banners are in.
  await waitFor(() => expect(screen.getByText('Veltro Agency')).toBeOnTheScreen());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  return stopFollowing;
}

/** A tap on the bar's tab of `page`. */
export async function tapPage(page: number): Promise<void> {
  await fireEvent.press(within(screen.getByTestId('home-bar')).getAllByRole('tab')[page]);
  expect(homePage.get()).toBe(page);
}
