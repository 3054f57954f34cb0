/*
 * Mounts a two-screen stack on the module's shared `navigationRef` and checks that the text drawn
 * by each mounted screen follows a push and a pop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigationRef, pushScreen, useIsTopRoute } from './navigation';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Both routes draw this component and it asks about '/home' in either, so its text tells what the
 * stack looks like, not which screen is drawing it.
 */
function HomeSeen() {
  return <Text>{useIsTopRoute('/home') ? 'home on top' : 'home covered'}</Text>;
}

test('whether a route is on top follows the stack as screens are pushed and popped', async () => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home" component={HomeSeen} />
        <Stack.Screen name="SelectStates" component={HomeSeen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('home on top')).toBeOnTheScreen();

  await act(async () => pushScreen('SelectStates'));
  // The covered home screen is still mounted, hidden; it too knows it is covered.
  expect(screen.queryByText('home on top', { includeHiddenElements: true })).toBeNull();
  // Two matches: the covered home screen and the pushed 'SelectStates' screen each say that
  // '/home' is not on top.
  expect(screen.getAllByText('home covered', { includeHiddenElements: true })).toHaveLength(2);

  // `goBack` closes a visible snackbar before it pops anything; none is shown here, so this one
  // call removes 'SelectStates'.
  await act(async () => goBack());
  expect(screen.getByText('home on top')).toBeOnTheScreen();
});
