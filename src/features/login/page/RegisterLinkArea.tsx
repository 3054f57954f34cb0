import { useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import { pushScreen } from '@/core/navigation/navigation';
import { Get } from '@/core/state/registry';
import { useController } from '@/core/state/useController';
import { LoginController } from '@/features/login/LoginController';
import { Pulse } from './Pulse';
import { RegisterHint, type Anchor } from './RegisterHint';
import { RegisterLink } from './RegisterLink';

const openRegistration = () => pushScreen('PhoneAuthGetPhone', { purpose: 'register' });

/** The register link; after a check found the number unknown it pulses under a hint. */
export function RegisterLinkArea() {
  const login = useController(Get.find(LoginController));
  const link = useRef<ComponentRef<typeof View>>(null);
  const [anchor, setAnchor] = useState<Anchor>();
  // The back gesture closes the hint until the controller's next notice opens it again.
  const [closedAt, setClosedAt] = useState<number>();

  if (login.registerAnimation !== 1) return <RegisterLink onPress={openRegistration} />;

  const measure = () =>
    link.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ x: x + width / 2, y: y + height / 2 }),
    );
  const hintOpen = login.featureDiscoveryDone === 0 && closedAt !== login.version;
  return (
    <View ref={link} onLayout={measure} collapsable={false}>
      <Pulse>
        <RegisterLink onPress={openRegistration} small={14} large={16} />
      </Pulse>
      {hintOpen && anchor ? (
        <RegisterHint
          anchor={anchor}
          onAnchor={() => login.localincrementFeatureDisCovery()}
          onBackground={() => login.localincrementFeatureDisCovery()}
          onClose={() => setClosedAt(login.version)}
        />
      ) : null}
    </View>
  );
}
