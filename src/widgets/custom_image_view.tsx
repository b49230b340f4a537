import type { CSSProperties, JSX } from 'preact';
import { useState } from 'preact/hooks';
import { IMAGE_CROSS_ORIGIN, keepImage } from '../core/platform/image_cache';
import type { Alignment } from '../core/ui/alignment';
import { type EdgeInsets, resolveInsets, sidesCss } from '../core/ui/edge_insets';
import { tapTarget } from '../core/ui/min_tap_target';
import { type Color, cssColor } from '../theme/color';
import { ownStyle, placeAligned } from './aligned_placement';
import { MONOCHROME_ICONS } from './monochrome_icons';
import '../styles/controls.css';
import './widgets.css';

/** How an image fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

interface ImageCommonProps {
  /** Asset path of a vector image ("assets/images/x.svg"); wins over `imagePath` when not empty. */
  svgPath?: string | undefined;
  /** Asset path of a bitmap image. */
  imagePath?: string | undefined;
  /** Drawn height in CSS pixels (callers convert design pixels); absent: the image's own. */
  height?: number | undefined;
  /** Drawn width in CSS pixels; absent: the image's own. */
  width?: number | undefined;
  /** Tint: every painted pixel takes this colour, keeping its coverage. */
  color?: Color | undefined;
  /** Default: contain for `svgPath`, cover for `imagePath`. */
  fit?: BoxFit | undefined;
  /** Places the whole control inside the space its parent offers. */
  alignment?: Alignment | undefined;
  /** Corner radius of the clip: a number of CSS pixels or a CSS length text. */
  radius?: number | string | undefined;
  margin?: EdgeInsets | undefined;
  class?: string | undefined;
  /** Extra inline style of the outermost element (for placing the image in a stack, opacity and the like). */
  style?: CSSProperties | undefined;
}

/**
 * Props of `CustomImageView`. An image that can be tapped is a button, so it needs `label` (its accessible name);
 * an image that cannot be tapped is decorative (`alt=""`) unless a `label` says what it shows.
 */
export type CustomImageViewProps = ImageCommonProps &
  ({ onTap: (() => void) | undefined; label: string } | { onTap?: undefined; label?: string | undefined });

const objectFit: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
};
const maskSize: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  scaleDown: 'contain',
};

const px = (n: number | undefined) => (n === undefined ? undefined : `${n}px`);

/** A relative url() handed through a custom property may resolve against the style sheet using it: be absolute. */
const absolute = (path: string) => new URL(path, document.baseURI).href;

/**
 * The one control that draws the app's images. The kind comes from the parameter (`svgPath` or `imagePath`),
 * never from the file ending. A file that is missing or cannot be decoded leaves an empty box of the requested
 * size; the rest of the screen is unaffected.
 */
export function CustomImageView(props: CustomImageViewProps) {
  const { svgPath, imagePath, height, width, color, alignment, onTap, radius, label } = props;
  const isSvg = !!svgPath;
  const src = svgPath || imagePath || '';
  const [brokenSrc, setBrokenSrc] = useState<string | null>(null);
  const broken = src !== '' && brokenSrc === src;
  const fit = props.fit ?? (isSvg ? 'contain' : 'cover');
  // A single-colour icon is drawn in the system's text colour under forced colours (see widgets.css); a tinted one
  // already has its mask.
  const icon = isSvg && color === undefined && MONOCHROME_ICONS.has(src);
  if (isSvg) keepImage(src);

  let inner: JSX.Element | null = null;
  if (src !== '') {
    const size = { width: px(width), height: px(height) };
    const clip: CSSProperties = {
      ...size,
      borderRadius: typeof radius === 'number' ? `${radius}px` : radius,
    };
    inner = broken ? (
      <span class="bv-image__clip" style={clip} data-image-state="broken" />
    ) : (
      <span
        class={icon ? 'bv-image__clip bv-image__clip--icon' : 'bv-image__clip'}
        style={icon ? { ...clip, '--bv-icon': `url("${absolute(src)}")`, '--bv-icon-size': maskSize[fit] } : clip}
        data-image-kind={isSvg ? 'svg' : 'bitmap'}
      >
        <img
          class="bv-image__img"
          src={src}
          alt={onTap === undefined && label ? label : ''}
          draggable={false}
          crossOrigin={IMAGE_CROSS_ORIGIN}
          decoding="async"
          style={{ ...size, objectFit: objectFit[fit], visibility: color === undefined ? undefined : 'hidden' }}
          onError={() => setBrokenSrc(src)}
        />
        {color !== undefined && (
          <span
            class="bv-image__tint"
            aria-hidden="true"
            style={{
              backgroundColor: cssColor(color),
              maskImage: `url("${src}")`,
              WebkitMaskImage: `url("${src}")`,
              maskSize: maskSize[fit],
              WebkitMaskSize: maskSize[fit],
            }}
          />
        )}
      </span>
    );
  }

  const margin = resolveInsets(props.margin);
  let control: JSX.Element;
  if (onTap) {
    const target = tapTarget(inner ? width : undefined, inner ? height : undefined, margin);
    control = (
      <button
        type="button"
        class={`bv-button bv-ink bv-image${props.class ? ` ${props.class}` : ''}`}
        aria-label={label}
        style={{
          minWidth: px(target.width),
          minHeight: px(target.height),
          margin: sidesCss(target.margin),
          borderRadius: typeof radius === 'number' ? `${radius}px` : radius,
          ...ownStyle(alignment, props.style),
        }}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
      >
        {inner}
      </button>
    );
  } else {
    control = (
      <span
        class={`bv-image${props.class ? ` ${props.class}` : ''}`}
        style={{ margin: sidesCss(margin), ...ownStyle(alignment, props.style) }}
      >
        {inner}
      </span>
    );
  }
  return placeAligned(control, alignment, props.style);
}
