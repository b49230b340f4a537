import { Nav } from '../core/navigation/navigator';
import { AlertDialogFrame } from '../core/ui/alert_dialog_frame';
import { fSize, h, v } from '../core/utils/size_utils';
import { AppColor } from '../theme/app_color';
import { cssColor } from '../theme/color';
import { FontFamilies } from '../theme/font_families';
import '../styles/controls.css';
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
  const black = cssColor(AppColor.black);
  const label = {
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: `${fSize(18)}px`,
    fontWeight: 700,
  };
  const button = {
    flex: '1 1 0',
    minWidth: 0,
    minHeight: '44px',
    height: `${v(48)}px`,
    borderRadius: `${h(8)}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center' as const,
    ...label,
  };
  const onTapNo = onNo ?? (() => Nav.back());
  return (
    <AlertDialogFrame
      title="Are you sure you want to Exit ?"
      titleStyle={{
        textAlign: 'center',
        color: black,
        fontFamily: FontFamilies.sfProDisplay,
        fontSize: `${fSize(18)}px`,
        fontWeight: 600,
      }}
      actions={
        <div style={{ display: 'flex', gap: `${h(20)}px` }}>
          <button
            type="button"
            class="bv-button bv-ink"
            style={{ ...button, color: black, border: `${h(1.5)}px solid ${black}`, background: 'transparent' }}
            onClick={onTapNo}
          >
            No
          </button>
          <button
            type="button"
            class="bv-button bv-ink bv-ink--light"
            style={{ ...button, color: cssColor(AppColor.white), background: cssColor(AppColor.primaryColor) }}
            onClick={onYes}
          >
            Yes
          </button>
        </div>
      }
    />
  );
}
