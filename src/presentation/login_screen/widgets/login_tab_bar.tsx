/*
 * Draws a keyboard-operable tab list with a sliding indicator. The selected tab comes from
 * `controller.index`, while the indicator follows the separate `position` signal. Clicks and keys
 * only report an index through `onTapTab`; moving the controller is left to the caller.
 */
import type { Signal } from '@preact/signals';
import type { TabController } from '../../../core/ui/tab_controller';
import { fSize, h, v } from '../../../core/utils/size_utils';
import { cssColor } from '../../../theme/color';
import { FontFamilies } from '../../../theme/font_families';
import { appTheme, theme } from '../../../theme/theme_helper';
import './login_tab_bar.css';

export interface LoginTabBarProps {
  controller: TabController;
  labels: readonly string[];
  tabId: (index: number) => string;
  /**
   * The tab points to its panel by this id, so the panel must be rendered with the same one.
   */
  panelId: (index: number) => string;
  /** The tab view's scroll position in pages; the indicator follows it during a swipe. */
  position: Signal<number>;
  onTapTab: (index: number) => void;
}

/** Moves between tabs with the arrow, Home and End keys, as a tab list does. */
function onKeyDownTabs(e: KeyboardEvent, current: number, count: number, onTapTab: (i: number) => void) {
  // The arrow targets may fall just outside the range here, at -1 or `count`; they are wrapped
  // below.
  const moves: Record<string, number> = { ArrowRight: current + 1, ArrowLeft: current - 1, Home: 0, End: count - 1 };
  const next = moves[e.key];
  // Other keys, such as Tab or Enter, keep their normal behaviour.
  if (next === undefined) return;
  // Keeps the browser from also scrolling on these keys.
  e.preventDefault();
  // Adding `count` first avoids a negative remainder. With two tabs, left from 0 gives (-1 + 2) %
  // 2 = 1, and right from 1 gives (2 + 2) % 2 = 0.
  const target = (next + count) % count;
  onTapTab(target);
  const list = (e.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[role="tab"]');
  // Focus has to be moved by hand, because selecting a tab does not bring the keyboard focus
  // along.
  list[target]?.focus();
}

/**
 * Reading `position` in a component of its own means a swipe redraws the indicator, not the whole
 * bar. The shift is in percent of the indicator's own width: with two tabs it is 50% wide, and
 * position 0.5 moves it by half a tab.
 */
function Indicator({ position, count }: { position: Signal<number>; count: number }) {
  const t = theme();
  return (
    <span
      aria-hidden="true"
      class="login-tab-bar__indicator"
      style={{
        width: `${100 / count}%`,
        transform: `translateX(${position.value * 100}%)`,
        backgroundColor: cssColor(t.colorScheme.primary),
      }}
    />
  );
}

/** The two tabs over the login screen's pages: the selected label black and bold, the other grey. */
export function LoginTabBar({ controller, labels, tabId, panelId, position, onTapTab }: LoginTabBarProps) {
  const t = theme();
  // Reading the signal here redraws the bar when the selected tab changes.
  const selected = controller.index.value;
  const label = (active: boolean) => ({
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: `${fSize(16)}px`,
    fontWeight: active ? 700 : 400,
    color: cssColor(active ? t.colorScheme.primary : appTheme().gray600),
  });
  return (
    <div
      role="tablist"
      class="login-tab-bar"
      style={{ height: `${v(46)}px`, borderBottom: `1px solid ${cssColor(t.colorScheme.outlineVariant)}` }}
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
          class="bv-button bv-ink login-tab-bar__tab"
          style={{ ...label(i === selected), padding: `0 ${h(16)}px` }}
          onClick={() => onTapTab(i)}
        >
          {text}
        </button>
      ))}
      <Indicator position={position} count={labels.length} />
    </div>
  );
}
