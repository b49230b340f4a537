/*
 * Draws a question with two buttons in an alert frame and keeps no state of its own. Every size
 * passes through the scaling helpers while rendering, so the dialog follows the screen metrics of
 * that moment. Neither button closes anything here: a press only runs the caller's handler, which
 * has to close the dialog itself.
 */
import { AlertDialogFrame } from '../core/ui/alert_dialog_frame';
import { fSize, h, v } from '../core/utils/size_utils';
import { AppColor } from '../theme/app_color';
import { cssColor } from '../theme/color';
import { FontFamilies } from '../theme/font_families';

export interface ConfirmDialogProps {
  /** The question, centred over the buttons. */
  title: string;
  /** The question's font size, in design pixels. */
  titleSize: number;
  /**
   * Handed straight to `onClick`, so it is called with the click event although its type shows no
   * argument.
   */
  onNo: () => void;
  onYes: () => void;
}

/** A yes-or-no question: the question over an outlined "No" and a filled "Yes", side by side. */
export function ConfirmDialog({ title, titleSize, onNo, onYes }: ConfirmDialogProps) {
  const black = cssColor(AppColor.black);
  // The zero flex basis and zero minimum width split the row equally, however long the labels.
  // `minHeight` wins over `height`: if `v(48)` came to 40, the button would still be 44px high.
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
      title={title}
      titleStyle={{
        textAlign: 'center',
        color: black,
        fontFamily: FontFamilies.sfProDisplay,
        fontSize: `${fSize(titleSize)}px`,
        fontWeight: 600,
      }}
      actions={
        <div style={{ display: 'flex', gap: `${h(20)}px` }}>
          <button
            type="button"
            class="bv-button bv-ink"
            style={{ ...button, color: black, border: `${h(1.5)}px solid ${black}`, background: 'transparent' }}
            onClick={onNo}
          >
            No
          </button>
          <button
            type="button"
            class="bv-button bv-ink bv-ink--light bv-solid-button"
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
