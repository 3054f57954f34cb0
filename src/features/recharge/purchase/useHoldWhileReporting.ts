import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Paymentlistcontroller } from './Paymentlistcontroller';

/**
 * Keeps the screen while a purchase report is on its way, so its answer still finds the road
 * it closes. A whole-stack reset (a sign-out) is never held.
 */
export function useHoldWhileReporting(controller: Paymentlistcontroller): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (controller.reporting && event.data.action.type !== 'RESET') event.preventDefault();
      }),
    [navigation, controller],
  );
}
