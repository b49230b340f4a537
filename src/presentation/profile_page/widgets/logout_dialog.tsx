import { ConfirmDialog } from '../../../widgets/confirm_dialog';

export interface LogoutDialogProps {
  onTapNo: () => void;
  onTapYes: () => void;
}

/** The log-out confirmation: the question over a "No" / "Yes" row. */
export function LogoutDialog({ onTapNo, onTapYes }: LogoutDialogProps) {
  return <ConfirmDialog title="Are you sure you want to Log Out ?" titleSize={22} onNo={onTapNo} onYes={onTapYes} />;
}
