/*
 * Lays out a row of four equal tiles, each an icon over a label, and forwards each tap to the
 * matching callback from the parent. It holds no state and knows no routes; where a tile leads is
 * decided by the caller.
 */
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';

export interface CategoriesOpeProps {
  onTapAll: () => void;
  onTapBusiness: () => void;
  onTapGeneral: () => void;
  onTapSport: () => void;
}

/** The four topic shortcuts of the home feed. */
export function CategoriesOpe(props: CategoriesOpeProps) {
  // Rebuilt on each render, so a tile calls the callback from the latest props. The label doubles
  // as the list key and must therefore stay unique among the tiles.
  const tiles = [
    { icon: 'assets/images/hc1.svg', label: 'All', onTap: props.onTapAll },
    { icon: 'assets/images/hc2.svg', label: 'Business', onTap: props.onTapBusiness },
    { icon: 'assets/images/hc3.svg', label: 'General', onTap: props.onTapGeneral },
    { icon: 'assets/images/hc4.svg', label: 'Sport', onTap: props.onTapSport },
  ];
  // Computed once per render and spread into each label. The grid's zero minimum and the tile's
  // zero minimum width let a column shrink below its text, which is what makes the ellipsis
  // appear.
  const labelStyle = { ...theme().textTheme.bodyLarge, lineHeight: 1.56 };
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: `${h(16)}px` }}>
      {tiles.map((tile) => (
        <button
          key={tile.label}
          type="button"
          class="bv-button bv-ink"
          style={{
            ...AppDecoration.white,
            borderRadius: BorderRadiusStyle.roundedBorder16,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: `${v(6)}px`,
            padding: `${v(14)}px ${h(4)}px ${v(10)}px`,
            minWidth: 0,
          }}
          onClick={tile.onTap}
        >
          <CustomImageView svgPath={tile.icon} height={v(24)} width={adaptSize(24)} />
          <span
            style={{
              ...labelStyle,
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {tile.label}
          </span>
        </button>
      ))}
    </div>
  );
}
