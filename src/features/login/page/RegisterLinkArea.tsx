/*
 * Switches the register link between its plain form and a larger, pulsing one with the hint laid
 * over it, as the hint state from the login form dictates.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import { pushScreen } from '@/core/navigation/navigation';
import { Pulse } from './Pulse';
import { RegisterHint, type Anchor } from './RegisterHint';
import { RegisterLink } from './RegisterLink';
import type { RegisterHint as HintState } from './useRegisterHint';

const openRegistration = () => pushScreen('PhoneAuthGetPhone', { purpose: 'register' });

/** The register link; after a check found the number unknown it pulses under a hint. */
export function RegisterLinkArea({ hint }: { hint: HintState }) {
  const link = useRef<ComponentRef<typeof View>>(null);
  const [anchor, setAnchor] = useState<Anchor>();

  // Stays below the hooks, which must run in the same order on every render.
  if (!hint.pointed) return <RegisterLink onPress={openRegistration} />;

  // The hint is placed by window coordinates, so the centre is measured there: x 100 and width 120
  // give 160. Until this has run, `anchor` is undefined and the hint stays away.
  const measure = () =>
    link.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ x: x + width / 2, y: y + height / 2 }),
    );
  return (
    <View ref={link} onLayout={measure} collapsable={false}>
      <Pulse>
        <RegisterLink onPress={openRegistration} small={14} large={16} />
      </Pulse>
      {hint.open && anchor ? (
        <RegisterHint
          anchor={anchor}
          onAnchor={hint.tap}
          onBackground={hint.tap}
          onClose={hint.close}
        />
      ) : null}
    </View>
  );
}
