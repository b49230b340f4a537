import type { ComponentChildren, CSSProperties, JSX } from 'preact';
import type { Alignment } from '../core/ui/alignment';
import { type EdgeInsets, insetsCss, resolveInsets, sidesCss } from '../core/ui/edge_insets';
import { tapTarget } from '../core/ui/min_tap_target';
import type { BoxDecoration } from '../theme/box_decoration';
import { ownStyle, placeAligned } from './aligned_placement';
import { IconButtonStyleHelper } from './icon_button_style_helper';
import '../styles/controls.css';
import './widgets.css';

interface IconButtonCommonProps {
  alignment?: Alignment | undefined;
  margin?: EdgeInsets | undefined;
  /** Outer size in CSS pixels. */
  height: number;
  width: number;
  /** Space between the background's edge and the image. */
  padding?: EdgeInsets | undefined;
  /** Background; default black with corners 16 (`IconButtonStyleHelper.defaultDecoration`). */
  decoration?: BoxDecoration | undefined;
  /** The image shown, normally a `CustomImageView` without a tap of its own. */
  child?: ComponentChildren;
  class?: string | undefined;
  style?: CSSProperties | undefined;
}

/**
 * Props of `CustomIconButton`. With `onTap` it is a button and needs `label`, its accessible name. Without
 * `onTap` it is inert: not focusable, not announced as a button, and a tap passes through to a card around it.
 */
export type CustomIconButtonProps = IconButtonCommonProps &
  ({ onTap: (() => void) | undefined; label: string } | { onTap?: undefined; label?: string | undefined });

const px = (n: number) => `${n}px`;

/** A small square or round button showing an image on a decorated background. */
export function CustomIconButton(props: CustomIconButtonProps) {
  const { width, height, onTap, alignment } = props;
  const decoration = props.decoration ?? IconButtonStyleHelper.defaultDecoration;
  const box = (
    <span
      class="bv-icon-button__box bv-ink-target"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: px(width),
        height: px(height),
        padding: insetsCss(props.padding),
        ...decoration,
      }}
    >
      {props.child}
    </span>
  );
  const placement = ownStyle(alignment, props.style);
  let control: JSX.Element;
  if (onTap) {
    const target = tapTarget(width, height, resolveInsets(props.margin));
    control = (
      <button
        type="button"
        class={`bv-button bv-icon-button${props.class ? ` ${props.class}` : ''}`}
        aria-label={props.label}
        style={{
          display: 'inline-flex',
          flex: 'none',
          alignItems: 'center',
          justifyContent: 'center',
          width: px(target.width ?? width),
          height: px(target.height ?? height),
          margin: sidesCss(target.margin),
          borderRadius: decoration.borderRadius,
          verticalAlign: 'top',
          ...placement,
        }}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
      >
        {box}
      </button>
    );
  } else {
    control = (
      <span
        class={`bv-icon-button${props.class ? ` ${props.class}` : ''}`}
        style={{
          display: 'inline-flex',
          flex: 'none',
          verticalAlign: 'top',
          margin: insetsCss(props.margin),
          ...placement,
        }}
      >
        {box}
      </span>
    );
  }
  return placeAligned(control, alignment, props.style);
}
