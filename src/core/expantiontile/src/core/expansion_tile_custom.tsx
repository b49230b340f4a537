import type { ComponentChild, ComponentChildren, CSSProperties } from 'preact';
import { useEffect, useId, useRef, useState } from 'preact/hooks';
import { usePageStorage } from '../../../navigation/route_context';
import { prefersReducedMotion } from '../../../platform/reduced_motion';
import { type EdgeInsets, insetsCss } from '../../../ui/edge_insets';
import { ExpansionTileCustomState, type FrameClock } from './expansion_tile_custom_state';
import '../../../../styles/controls.css';
import './expansion_tile_custom.css';

export interface ExpansionTileCustomProps {
  /** The header's title; phrasing content (it sits inside the header button). */
  title: ComponentChild;
  /** The content shown while open. */
  children?: ComponentChildren;
  contentInsets?: EdgeInsets | undefined;
  /** Background and border of the whole tile. */
  decoration?: CSSProperties | undefined;
  /** Corner radius of the header's press feedback: CSS pixels or a CSS length. */
  borderRadius?: number | string | undefined;
  initiallyExpanded?: boolean | undefined;
  /** Keep the content in the tree while closed (hidden). Default false: removed. */
  maintainState?: boolean | undefined;
  /**
   * Identity of the tile in its route's page storage, where its open state is kept for the life of the route.
   * Default: derived from the tile's position in the tree.
   */
  storageId?: string | undefined;
  /** Frame clock for the animation (tests). */
  clock?: FrameClock | undefined;
}

/**
 * A header row that opens and closes the content below it in 200 ms (ease-in), turning its chevron half a turn.
 * The open state survives rebuilds and is kept in the route's page storage; a tap during a run reverses it.
 */
export function ExpansionTileCustom(props: ExpansionTileCustomProps) {
  const autoId = useId();
  const identity = props.storageId ?? autoId;
  const [stored, store] = usePageStorage<boolean>(`expansion-tile:${identity}`, props.initiallyExpanded ?? false);
  const stateRef = useRef<ExpansionTileCustomState | null>(null);
  if (!stateRef.current) {
    const duration = prefersReducedMotion() ? 0 : ExpansionTileCustomState.duration;
    stateRef.current = new ExpansionTileCustomState(stored, duration, props.clock);
  }
  const state = stateRef.current;
  const [, setFrame] = useState(0);
  const redraw = () => setFrame((n) => n + 1);
  state.onFrame = redraw;
  useEffect(() => () => state.dispose(), [state]);

  const eased = state.heightFactor;
  const contentId = `bv-tile-${autoId}`;
  const drawContent = !state.isClosed || props.maintainState === true;
  const radius = typeof props.borderRadius === 'number' ? `${props.borderRadius}px` : props.borderRadius;

  const onTapHeader = () => {
    store(state.toggle());
    redraw();
  };

  return (
    <div class="bv-tile bv-focus-card" style={{ overflow: 'hidden', ...props.decoration }}>
      <button
        type="button"
        class="bv-button bv-ink bv-tile__header"
        aria-expanded={state.expanded}
        aria-controls={drawContent ? contentId : undefined}
        // The header's text blends from the theme's title colour to its primary colour as the tile opens.
        style={{ '--bv-tile-open': String(eased), borderRadius: radius }}
        onClick={onTapHeader}
      >
        <span class="bv-tile__title">{props.title}</span>
        <svg
          class="bv-tile__chevron"
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
          style={{ transform: `rotate(${state.iconTurns}turn)` }}
        >
          <path fill="rgb(0, 0, 0)" d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
        </svg>
      </button>
      {drawContent && (
        <div
          id={contentId}
          class="bv-tile__body-frame"
          hidden={state.isClosed ? true : undefined}
          style={{ display: state.isClosed ? 'none' : 'grid', gridTemplateRows: `${eased}fr` }}
        >
          <div class="bv-tile__body">
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                padding: insetsCss(props.contentInsets),
              }}
            >
              {props.children}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
