import { h, v } from '../../../core/utils/size_utils';
import { type Color, cssColor } from '../../../theme/color';
import { CustomImageView } from '../../../widgets/custom_image_view';

/** Black at 45 %, behind the top bar's icons. */
const circleColor: Color = 0x73000000;

export interface RoundBarButtonProps {
  icon: string;
  label: string;
  onTap: () => void;
  /** For toggles: whether the button is on. */
  pressed?: boolean | undefined;
}

/** A round, dark, see-through button of the details screen's top bar. */
export function RoundBarButton({ icon, label, onTap, pressed }: RoundBarButtonProps) {
  const size = v(40);
  return (
    <button
      type="button"
      class="bv-button bv-ink bv-ink--light bv-on-picture"
      aria-label={label}
      aria-pressed={pressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: `${size}px`,
        height: `${size}px`,
        borderRadius: '50%',
        backgroundColor: cssColor(circleColor),
      }}
      onClick={onTap}
    >
      <CustomImageView svgPath={icon} height={h(20)} width={h(20)} />
    </button>
  );
}
