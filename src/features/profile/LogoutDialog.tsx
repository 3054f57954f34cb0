import { ConfirmDialog } from '@/core/ui/ConfirmDialog';
import { useTr } from '@/i18n/useTr';

interface LogoutDialogProps {
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
}

/** The sign-out question; only its buttons (or the system back) close it, not a tap outside. */
export function LogoutDialog({ visible, onNo, onYes }: LogoutDialogProps) {
  const tr = useTr();
  return (
    <ConfirmDialog
      visible={visible}
      title={tr('Veltro Coins')}
      content={tr('Are you sure you want to log out')}
      noLabel={tr('No')}
      yesLabel={tr('Yes')}
      onNo={onNo}
      onYes={onYes}
      outsideCloses={false}
    />
  );
}
