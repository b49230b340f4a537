/*
 * Draws the bottom bar and checks what a user can observe: the marked item, the index a tap
 * reports, the label colours and the bar's height. The platform check is mocked to answer false,
 * and the height cases set its answer before rendering, because the bar reads it while drawing.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { isIOS } from '../core/platform/is_ios';
import { v } from '../core/utils/size_utils';
import { CustomBottomBar } from './custom_bottom_bar';

// Vitest hoists this call above the imports, so the bar itself receives the mock as well.
vi.mock('../core/platform/is_ios', () => ({ isIOS: vi.fn(() => false) }));

const item = (name: string) => screen.getByRole('button', { name });

describe('CustomBottomBar', () => {
  it('marks the current item and reports each tap, the selected item included', () => {
    const onSelect = vi.fn();
    const view = render(<CustomBottomBar current={1} onSelect={onSelect} />);
    expect(item('Categories').getAttribute('aria-current')).toBe('page');
    expect(item('Categories').querySelector('img')?.getAttribute('src')).toBe('assets/images/activetwo.svg');

    fireEvent.click(item('Bookmark'));
    fireEvent.click(item('Categories'));
    expect(onSelect.mock.calls).toEqual([[2], [1]]);

    // The bar keeps no selection of its own: the mark moves only when `current` changes.
    view.rerender(<CustomBottomBar current={2} onSelect={onSelect} />);
    expect(item('Bookmark').getAttribute('aria-current')).toBe('page');
    expect(item('Categories').getAttribute('aria-current')).toBeNull();
    expect(item('Categories').querySelector('img')?.getAttribute('src')).toBe('assets/images/bottom2.svg');
  });

  it('draws inactive labels grey, Profile in its own grey, and the active label black', () => {
    render(<CustomBottomBar current={0} onSelect={() => {}} />);
    // Without `:scope >` the query would first match the image's clip span, which is a last child
    // too.
    const label = (name: string) => item(name).querySelector(':scope > span:last-child') as HTMLElement;
    expect(label('Home').style.color).toBe('rgb(0, 0, 0)');
    expect(label('Categories').style.color).toBe('rgb(124, 124, 124)');
    expect(label('Profile').style.color).toBe('rgb(128, 128, 128)');
  });

  it.each([
    [false, 100],
    [true, 140],
  ])('on iOS %s the bar is %i design pixels high', (ios, height) => {
    vi.mocked(isIOS).mockReturnValue(ios);
    render(<CustomBottomBar current={0} onSelect={() => {}} />);
    expect(screen.getByRole('navigation', { name: 'Main' }).style.height).toBe(`${v(height)}px`);
  });
});
