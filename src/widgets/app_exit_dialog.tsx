import { Nav } from '../core/navigation/navigator';
import '../styles/controls.css';
import { ConfirmDialog } from './confirm_dialog';
import './widgets.css';

export interface AppExitDialogProps {
  /** Run by "Yes". The caller decides the rest (reset the page index, close the dialog, leave the app). */
  onYes: () => void;
  /** Run by "No"; default: close the dialog. */
  onNo?: (() => void) | undefined;
}

/**
 * The exit confirmation. Show it with `Nav.showDialog(<AppExitDialog onYes={...} />)`; a tap outside or the
 * system back closes it as "No" does.
 */
export function AppExitDialog({ onYes, onNo }: AppExitDialogProps) {
  return (
    <ConfirmDialog
      title="Are you sure you want to Exit ?"
      titleSize={18}
      onNo={onNo ?? (() => Nav.back())}
      onYes={onYes}
    />
  );
}
