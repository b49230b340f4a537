import type { ComponentChildren } from 'preact';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { cssColor } from '../../../theme/color';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';

export interface FigureTileProps {
  icon: string;
  figure: string;
  /** Accessible name of a tile that acts; a tile without `onTap` is a plain figure. */
  label?: string | undefined;
  onTap?: (() => void) | undefined;
}

/** One of the article's four figures: an icon over its value in a bordered white box. */
export function FigureTile({ icon, figure, label, onTap }: FigureTileProps) {
  const style = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: `${v(6)}px`,
    minWidth: 0,
    padding: `${v(12)}px ${h(4)}px`,
    backgroundColor: cssColor(AppColor.white),
    borderRadius: `${h(16)}px`,
    border: `${v(1)}px solid ${cssColor(AppColor.grey200)}`,
  } as const;
  const content: ComponentChildren = (
    <>
      <CustomImageView svgPath={icon} height={adaptSize(24)} width={adaptSize(24)} />
      <span
        style={{
          ...theme().textTheme.bodyLarge,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'pre',
        }}
      >
        {figure}
      </span>
    </>
  );
  if (!onTap) return <div style={style}>{content}</div>;
  return (
    <button type="button" class="bv-button bv-ink" style={style} aria-label={label} onClick={onTap}>
      {content}
    </button>
  );
}
