import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import { shownName, type PlayerLookup } from '@/features/recharge/lookup/models/PlayerLookup';
import { useTr } from '@/i18n/useTr';
import { PlayerIdCard } from './PlayerIdCard';

interface PlayerIdConfirmDialogProps {
  playerId: string;
  /** A failed lookup shows no name: the user decides without one. */
  lookup: PlayerLookup;
  onCancel: () => void;
  onSubmit: () => void;
}

/** Shows the ID and the name found for it before the payment. */
export function PlayerIdConfirmDialog({
  playerId,
  lookup,
  onCancel,
  onSubmit,
}: PlayerIdConfirmDialogProps) {
  const tr = useTr();
  const scale = useScale();
  const line = [styles.line, { fontSize: scale.sp(18) }];
  // A second tap before the dialog closes would open a second gateway screen.
  const submitted = useRef(false);
  const submit = () => {
    if (submitted.current) return;
    submitted.current = true;
    onSubmit();
  };
  return (
    <PlayerIdCard
      title={tr('Are You Sure?')}
      onCancel={onCancel}
      actionLabel={tr('Submit')}
      onAction={submit}
      testID="player-id-confirm"
    >
      <Text style={line}>{`${tr('App Id :')} ${playerId}`}</Text>
      <Text style={line}>{`${tr('DisplayName :')} ${shownName(lookup)}`}</Text>
    </PlayerIdCard>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.grey, fontWeight: 'bold' },
});
