/*
 * Clicks expandable tiles in a rendered DOM and checks the ARIA state, the grid row size, the
 * chevron's rotation and whether the content is in the tree. Time comes from a hand-driven clock
 * given to the tile, or drops out when a stubbed `matchMedia` reports reduced motion. Tiles are
 * rendered inside a route context whose page storage is a plain map, so handing the same map to a
 * second render shows what outlives an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteEntry } from '../../navigation/navigator';
import { RouteContext } from '../../navigation/route_context';
import { ExpansionTileCustom } from './core/expansion_tile_custom';
import type { FrameClock } from './core/expansion_tile_custom_state';
import { ExpansionTileBorderItem } from './types/expansion_tile_border_item';

/** A frame clock the test advances by hand, 16 ms per frame. */
function manualClock() {
  let now = 0;
  let next = 0;
  const queue = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => now,
    request: (cb) => {
      queue.set(++next, cb);
      return next;
    },
    cancel: (handle) => {
      queue.delete(handle);
    },
  };
  const advance = (ms: number) => {
    const end = now + ms;
    while (now < end) {
      // The last frame is cut short to land exactly on `end`: 100 ms is six frames of 16 and one
      // of 4.
      now = Math.min(end, now + 16);
      // Copied and cleared before the callbacks run, because a running animation requests its next
      // frame from inside one. Iterating the live map would visit that new entry too, with the
      // time standing still, and never finish.
      const due = [...queue.values()];
      queue.clear();
      act(() => {
        for (const cb of due) cb();
      });
    }
  };
  return { clock, advance };
}

function route(children: ComponentChildren, storage = new Map<string, unknown>()) {
  const entry = { key: 1, name: '/help_screen', kind: 'page', pageStorage: storage } as unknown as RouteEntry;
  return <RouteContext.Provider value={entry}>{children}</RouteContext.Provider>;
}

const header = () => screen.getByRole('button', { name: 'Why is good news important?' });
const chevron = () => header().querySelector('svg') as SVGElement;
const frame = () => document.querySelector<HTMLElement>('.bv-tile__body-frame');
/**
 * `parseFloat` takes the leading number and drops the unit; without a frame the result is NaN,
 * which fails the comparisons below instead of passing as 0.
 */
const rows = () => Number.parseFloat(frame()?.style.gridTemplateRows ?? 'NaN');

function tile(clock: FrameClock) {
  return (
    <ExpansionTileCustom title="Why is good news important?" clock={clock} storageId="q5">
      <p>Balanced diet</p>
    </ExpansionTileCustom>
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('ExpansionTileCustom', () => {
  it('starts closed: chevron down, content not in the tree', () => {
    const { clock } = manualClock();
    render(route(tile(clock)));
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(chevron().style.transform).toBe('rotate(0turn)');
    expect(screen.queryByText('Balanced diet')).toBeNull();
  });

  it('opens in 200 ms with the chevron turning up, closes and then removes the content', () => {
    const { clock, advance } = manualClock();
    render(route(tile(clock)));
    fireEvent.click(header());
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Balanced diet')).toBeTruthy();
    // Six whole frames: the linear value stands at 96 / 200 = 0.48, and the drawn fraction is that
    // value put through the ease-in curve.
    advance(96);
    expect(rows()).toBeGreaterThan(0);
    expect(rows()).toBeLessThan(0.5); // ease-in: slow start
    advance(104);
    expect(rows()).toBe(1);
    expect(chevron().style.transform).toBe('rotate(0.5turn)');
    // the header's colour is fully the theme's primary colour
    expect(header().style.getPropertyValue('--bv-tile-open')).toBe('1');
    fireEvent.click(header());
    expect(header().getAttribute('aria-expanded')).toBe('false');
    // Halfway through closing the value is 0.5; the header already reports itself collapsed, but
    // the content stays until the value reaches 0.
    advance(100);
    expect(screen.getByText('Balanced diet')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('Balanced diet')).toBeNull();
    expect(chevron().style.transform).toBe('rotate(0turn)');
  });

  it('two quick taps end closed, reversing from where the run was', () => {
    const { clock, advance } = manualClock();
    render(route(tile(clock)));
    fireEvent.click(header());
    // 64 of 200 ms take the value to 0.32, so the reversal gets 0.32 × 200 = 64 ms: after 16 ms it
    // is down to 0.24, and the 48 ms that follow bring it to 0.
    advance(64);
    const reached = rows();
    fireEvent.click(header());
    advance(16);
    expect(rows()).toBeLessThan(reached);
    advance(48);
    expect(screen.queryByText('Balanced diet')).toBeNull();
    expect(header().getAttribute('aria-expanded')).toBe('false');
  });

  it('keeps its open state in the route for a tile built again, by identity', () => {
    const storage = new Map<string, unknown>();
    const { clock, advance } = manualClock();
    const view = render(route(tile(clock), storage));
    fireEvent.click(header());
    advance(200);
    view.unmount();
    render(
      route(
        <>
          {tile(clock)}
          <ExpansionTileCustom title="Another" storageId="q6" clock={clock}>
            <p>Other answer</p>
          </ExpansionTileCustom>
        </>,
        storage,
      ),
    );
    expect(header().getAttribute('aria-expanded')).toBe('true');
    // The clock has not moved since the second render, so a full row means the tile was built
    // open, not animated open.
    expect(rows()).toBe(1);
    expect(screen.queryByText('Other answer')).toBeNull();
  });

  it('is instant when the reader prefers reduced motion', () => {
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce') }));
    render(
      route(
        <ExpansionTileBorderItem title="Why is good news important?" isHasBottomBorder>
          <p>Balanced diet</p>
        </ExpansionTileBorderItem>,
      ),
    );
    fireEvent.click(header());
    expect(rows()).toBe(1);
    fireEvent.click(header());
    expect(screen.queryByText('Balanced diet')).toBeNull();
  });

  it('two tiles without identities keep separate states', () => {
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce') }));
    // Neither tile has a `storageId`, so both fall back to a default identity while sharing one
    // storage map; a common key would mix up their states.
    render(
      route(
        <>
          <ExpansionTileBorderItem title="One">
            <p>First</p>
          </ExpansionTileBorderItem>
          <ExpansionTileBorderItem title="Two">
            <p>Second</p>
          </ExpansionTileBorderItem>
        </>,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Two' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });
});
