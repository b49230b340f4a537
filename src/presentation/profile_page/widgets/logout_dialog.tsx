import { AlertDialogFrame } from '../../../core/ui/alert_dialog_frame';
import { fSize, h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { cssColor } from '../../../theme/color';
import { FontFamilies } from '../../../theme/font_families';

export interface LogoutDialogProps {
  onTapNo: () => void;
  onTapYes: () => void;
}

/** The log-out confirmation: the question over a "No" / "Yes" row. */
export function LogoutDialog({ onTapNo, onTapYes }: LogoutDialogProps) {
  const black = cssColor(AppColor.primaryColor);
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
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: `${fSize(18)}px`,
    fontWeight: 700,
  };
  return (
    <AlertDialogFrame
      title="Are you sure you want to Log Out ?"
      titleStyle={{
        textAlign: 'center',
        color: black,
        fontFamily: FontFamilies.sfProDisplay,
        fontSize: `${fSize(22)}px`,
        fontWeight: 600,
      }}
      actions={
        <div style={{ display: 'flex', gap: `${h(20)}px` }}>
          <button
            type="button"
            class="bv-button bv-ink"
            onClick={onTapNo}
            style={{ ...button, color: black, border: `${h(1.5)}px solid ${black}`, background: 'transparent' }}
          >
            No
          </button>
          <button
            type="button"
            class="bv-button bv-ink bv-ink--light"
            onClick={onTapYes}
            style={{ ...button, color: cssColor(AppColor.white), background: black }}
          >
            Yes
          </button>
        </div>
      }
    />
  );
}
