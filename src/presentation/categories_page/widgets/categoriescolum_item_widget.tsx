import type { ComponentChildren } from 'preact';
import { useController } from '../../../core/navigation/route_context';
import { adaptSize, v } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CategoriesController } from '../controller/categories_controller';

export interface CategoriesItemWidgetProps {
  icon: string;
  name: string;
  /** The tile's action; absent: the tile is a plain picture with its name, not a control. */
  onTap?: (() => void) | undefined;
}

/** The one colour the bitmap icons are drawn in. */
const BITMAP_ICON_COLOR = 0xff000000;

/** Icons are vector files, except where the path names a bitmap: those are drawn as pictures. */
function isVectorPath(path: string): boolean {
  return /\.svg$/i.test(path);
}

/** One category tile: icon over name on a white rounded box. */
export function CategoriesItemWidget({ icon, name, onTap }: CategoriesItemWidgetProps) {
  useController(CategoriesController);
  const size = adaptSize(40);
  const image = isVectorPath(icon) ? (
    <CustomImageView svgPath={icon} height={size} width={size} />
  ) : (
    // The bitmap icon is black on clear, like the vector ones: drawn as a shape of that colour, it takes the
    // system's colour under forced colours as they do (as a picture it would stay black on a black page).
    <CustomImageView imagePath={icon} color={BITMAP_ICON_COLOR} height={size} width={size} fit="contain" />
  );
  return (
    <Tile onTap={onTap}>
      {image}
      <span
        style={{
          ...theme().textTheme.bodyLarge,
          marginTop: `${v(10)}px`,
          marginBottom: `${v(2)}px`,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </span>
    </Tile>
  );
}

function Tile({ onTap, children }: { onTap: (() => void) | undefined; children: ComponentChildren }) {
  const style = {
    ...AppDecoration.white,
    borderRadius: BorderRadiusStyle.roundedBorder16,
    display: 'flex',
    flex: '1 1 auto',
    minWidth: 0,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '0 6px',
  } as const;
  if (!onTap) return <div style={style}>{children}</div>;
  return (
    <button type="button" class="bv-button bv-ink bv-fill-box" style={style} onClick={onTap}>
      {children}
    </button>
  );
}
