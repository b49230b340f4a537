import type { CSSProperties } from 'preact';
import type { EdgeInsets } from '../core/ui/edge_insets';
import { v } from '../core/utils/size_utils';
import { CustomTextStyles } from '../theme/custom_text_style';
import type { TextStyle } from '../theme/text_style';

/** The fields every labelled button shares. */
export interface BaseButtonProps {
  /** The label. */
  text: string;
  /** Run when the button is pressed; absent: the button still reacts and does nothing. */
  onTap?: (() => void) | undefined;
  /** Default `CustomTextStyles.titleMediumOnError` (bold, white, 18). */
  buttonTextStyle?: TextStyle | CSSProperties | undefined;
  /** CSS pixels; default `54.v`. */
  height?: number | undefined;
  /** CSS pixels; default the full available width. */
  width?: number | undefined;
  margin?: EdgeInsets | undefined;
}

const noop = () => {};

/** Resolves the defaults of `BaseButtonProps` at render time (sizes follow the current screen metrics). */
export class BaseButton {
  static resolve(props: BaseButtonProps) {
    return {
      text: props.text,
      onTap: props.onTap ?? noop,
      buttonTextStyle: props.buttonTextStyle ?? CustomTextStyles.titleMediumOnError,
      height: props.height ?? v(54),
      width: props.width,
      margin: props.margin,
    };
  }
}
