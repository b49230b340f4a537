import { MIN_TAP_TARGET } from '../../../core/ui/min_tap_target';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';

export interface SectionHeadingProps {
  title: string;
  /** Accessible name of the link, so the three "View all" links can be told apart. */
  linkLabel: string;
  onTapViewAll: () => void;
}

/** A feed heading with its "View all" link at the far end. */
export function SectionHeading({ title, linkLabel, onTapViewAll }: SectionHeadingProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
      <h2 style={{ ...CustomTextStyles.titleMedium18, margin: 0 }}>{title}</h2>
      <button
        type="button"
        class="bv-button bv-ink"
        aria-label={linkLabel}
        // The text shrinks with a short window; the tap area keeps its minimum height.
        style={{
          ...CustomTextStyles.bodyLargeGray600,
          flex: 'none',
          padding: '4px 0',
          minHeight: `${MIN_TAP_TARGET}px`,
          borderRadius: '4px',
        }}
        onClick={onTapViewAll}
      >
        {tr('lbl_view_all')}
      </button>
    </div>
  );
}
