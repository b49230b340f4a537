import { adaptSize, h as hs, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { cssColor } from '../../../theme/color';

export interface LogoutDialogProps {
  onTapNo: () => void;
  onTapYes: () => void;
}

const TITLE_ID = 'logout-dialog-title';

/** The log-out confirmation: a white card with the question and a "No" / "Yes" row. */
export function LogoutDialog({ onTapNo, onTapYes }: LogoutDialogProps) {
  const black = cssColor(AppColor.primaryColor);
  const button = {
    flex: '1 1 0',
    minHeight: `${Math.max(48, v(56))}px`,
    borderRadius: `${hs(8)}px`,
    fontSize: `${adaptSize(18)}px`,
    fontWeight: 700,
    textAlign: 'center' as const,
  };
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={TITLE_ID}
      style={{
        width: `calc(100% - ${hs(32)}px)`,
        boxSizing: 'border-box',
        padding: `${v(24)}px ${hs(24)}px`,
        background: cssColor(AppColor.white),
        borderRadius: `${hs(16)}px`,
      }}
    >
      <h2
        id={TITLE_ID}
        style={{ margin: 0, textAlign: 'center', color: black, fontSize: `${adaptSize(22)}px`, fontWeight: 600 }}
      >
        Are you sure you want to Log Out ?
      </h2>
      <div style={{ display: 'flex', gap: `${hs(20)}px`, marginTop: `${v(24)}px` }}>
        <button
          type="button"
          class="bv-button bv-ink"
          onClick={onTapNo}
          style={{ ...button, color: black, border: `${hs(1.5)}px solid ${black}` }}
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
    </div>
  );
}
