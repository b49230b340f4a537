import type { ComponentChild, ComponentChildren, CSSProperties } from 'preact';
import { useId } from 'preact/hooks';
import { h } from '../utils/size_utils';
import { type EdgeInsets, insetsCss } from './edge_insets';

export interface AlertDialogFrameProps {
  /** The heading; it names the dialog. */
  title: ComponentChild;
  titleStyle?: CSSProperties | undefined;
  /** The message or other content; it describes the dialog. */
  children?: ComponentChildren;
  /** The row of buttons under the content. */
  actions?: ComponentChildren;
  /** CSS pixels from the left and right edges of the view; default `16.h`. */
  insetPadding?: number | undefined;
  /** Corner radius in CSS pixels; default `16.h`. */
  radius?: number | undefined;
  /** Inner space around the content; default `20.h` at the sides and `24.h` above and below. */
  padding?: EdgeInsets | undefined;
  /** Space between title, content and actions; default `24.h`. */
  gap?: number | undefined;
  background?: string | undefined;
}

/**
 * The white card of a modal alert dialog, drawn inside a dialog entry of the navigator (which draws the barrier
 * and closes the dialog on a tap outside). It is the element the navigator focuses.
 */
export function AlertDialogFrame(props: AlertDialogFrameProps) {
  const id = useId();
  const titleId = `bv-dialog-title-${id}`;
  const bodyId = `bv-dialog-body-${id}`;
  const inset = props.insetPadding ?? h(16);
  const gap = `${props.gap ?? h(24)}px`;
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={props.children === undefined ? undefined : bodyId}
      tabIndex={-1}
      class="bv-dialog"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        flex: '1 1 auto',
        minWidth: 0,
        margin: `0 ${inset}px`,
        maxHeight: 'calc(100% - 48px)',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap,
        background: props.background ?? 'rgb(255, 255, 255)',
        borderRadius: `${props.radius ?? h(16)}px`,
        padding: insetsCss(props.padding ?? { horizontal: h(20), vertical: h(24) }),
        outline: 'none',
      }}
    >
      <h2 id={titleId} style={{ margin: 0, overflowWrap: 'anywhere', ...props.titleStyle }}>
        {props.title}
      </h2>
      {props.children !== undefined && <div id={bodyId}>{props.children}</div>}
      {props.actions !== undefined && <div class="bv-dialog__actions">{props.actions}</div>}
    </div>
  );
}
