import type { Signal } from '@preact/signals';
import { MIN_TAP_TARGET } from '../core/ui/min_tap_target';
import type { TabController } from '../core/ui/tab_controller';
import { fSize } from '../core/utils/size_utils';
import { cssColor } from '../theme/color';
import { FontFamilies } from '../theme/font_families';
import { appTheme, theme } from '../theme/theme_helper';
import './text_tab_bar.css';

export interface TextTabBarProps {
  controller: TabController;
  labels: readonly string[];
  tabId: (index: number) => string;
  panelId: (index: number) => string;
  /** The tab view's scroll position in pages; the indicator follows it during a swipe. */
  position: Signal<number>;
  onTapTab: (index: number) => void;
  /** CSS pixels; never less than the smallest tap target, which a short window would otherwise scale it below. */
  height: number;
  /** CSS pixels; a bar narrower than its place is centred in it. Default the full width. */
  width?: number | undefined;
  /** Space at each side of a label, CSS pixels; default none. */
  tabPadding?: number | undefined;
  /** Draws a thin line across the whole bar, with the indicator over it. */
  underline?: boolean | undefined;
}

/** Moves between tabs with the arrow, Home and End keys, as a tab list does. */
function onKeyDownTabs(e: KeyboardEvent, current: number, count: number, onTapTab: (i: number) => void) {
  const moves: Record<string, number> = { ArrowRight: current + 1, ArrowLeft: current - 1, Home: 0, End: count - 1 };
  const next = moves[e.key];
  if (next === undefined) return;
  e.preventDefault();
  const target = (next + count) % count;
  onTapTab(target);
  (e.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[role="tab"]')[target]?.focus();
}

function Indicator({ position, count, bottom }: { position: Signal<number>; count: number; bottom: number }) {
  return (
    <span
      aria-hidden="true"
      class="text-tab-bar__indicator"
      style={{
        width: `${100 / count}%`,
        bottom: `${bottom}px`,
        transform: `translateX(${position.value * 100}%)`,
        backgroundColor: cssColor(theme().colorScheme.primary),
      }}
    />
  );
}

/**
 * Tabs named by their text, each an equal share of the bar: the selected label in the primary colour and bold,
 * the others grey; the indicator is a line as wide as a tab.
 */
export function TextTabBar(props: TextTabBarProps) {
  const { controller, labels, tabId, panelId, position, onTapTab, width, tabPadding, underline } = props;
  const t = theme();
  const selected = controller.index.value;
  const label = (active: boolean) => ({
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: `${fSize(16)}px`,
    fontWeight: active ? 700 : 400,
    color: cssColor(active ? t.colorScheme.primary : appTheme().gray600),
    padding: tabPadding === undefined ? undefined : `0 ${tabPadding}px`,
  });
  return (
    <div
      role="tablist"
      class="text-tab-bar"
      style={{
        height: `${Math.max(props.height, MIN_TAP_TARGET)}px`,
        ...(width === undefined ? {} : { width: `${width}px`, alignSelf: 'center', maxWidth: '100%' }),
        ...(underline ? { borderBottom: `1px solid ${cssColor(t.colorScheme.outlineVariant)}` } : {}),
      }}
      onKeyDown={(e) => onKeyDownTabs(e, selected, labels.length, onTapTab)}
    >
      {labels.map((text, i) => (
        <button
          key={text}
          type="button"
          role="tab"
          id={tabId(i)}
          aria-selected={i === selected}
          aria-controls={panelId(i)}
          tabIndex={i === selected ? 0 : -1}
          class="bv-button bv-ink bv-ring-inside text-tab-bar__tab"
          style={label(i === selected)}
          onClick={() => onTapTab(i)}
        >
          {text}
        </button>
      ))}
      <Indicator position={position} count={labels.length} bottom={underline ? -1 : 0} />
    </div>
  );
}
