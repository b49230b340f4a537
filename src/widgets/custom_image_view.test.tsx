/*
 * Renders the image control and reads the resulting DOM: which path and kind are chosen, how the
 * picture is fitted, tinted, clipped and placed, and what remains when no path is given or loading
 * fails. The later tests cover the control's two roles, a plain picture or a named button, and the
 * margin arithmetic that enlarges a small tap area.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { IMAGE_CROSS_ORIGIN } from '../core/platform/image_cache';
import { CustomImageView } from './custom_image_view';

const SVG = 'assets/images/img_arrowleft.svg';
const PNG = 'assets/images/news2.png';

const img = (c: Element) => c.querySelector('img');

describe('CustomImageView', () => {
  // Columns: case name, props, then the expected `src`, image kind and `object-fit`. The third
  // case passes a PNG as `svgPath` and still expects `svg`.
  it.each([
    ['svgPath wins over imagePath', { svgPath: SVG, imagePath: PNG }, SVG, 'svg', 'contain'],
    ['an empty svgPath falls back to the bitmap', { svgPath: '', imagePath: PNG }, PNG, 'bitmap', 'cover'],
    [
      'the parameter, not the ending, decides the kind',
      { svgPath: 'assets/images/c9.png' },
      'assets/images/c9.png',
      'svg',
      'contain',
    ],
    ['an explicit fit wins', { imagePath: PNG, fit: 'contain' as const }, PNG, 'bitmap', 'contain'],
  ])('%s', (_name, props, src, kind, fit) => {
    const { container } = render(<CustomImageView {...props} width={40} height={30} />);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(img(container)?.getAttribute('src')).toBe(src);
    expect(img(container)?.style.objectFit).toBe(fit);
    expect(container.querySelector('[data-image-kind]')?.getAttribute('data-image-kind')).toBe(kind);
    expect(img(container)?.style.width).toBe('40px');
    expect(img(container)?.style.height).toBe('30px');
  });

  it('without a path draws nothing but keeps its margin', () => {
    const { container } = render(<CustomImageView width={40} height={40} margin={{ left: 8 }} />);
    const root = container.firstElementChild as HTMLElement;
    // No clip box is drawn even though a width and height were given, unlike the broken state
    // below.
    expect(root.children).toHaveLength(0);
    expect(root.style.margin).toBe('0px 0px 0px 8px');
  });

  it('tints through a mask of the image in the tint colour, source-in', () => {
    const { container } = render(<CustomImageView svgPath={SVG} color={0xffffffff} height={24} width={24} />);
    const tint = container.querySelector<HTMLElement>('.bv-image__tint');
    expect(tint?.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(tint?.getAttribute('style')).toContain(`mask-image: url("${SVG}")`);
    // Hidden rather than removed: the picture still takes its space and can still report a load
    // error, while the tint layer does the painting.
    expect(img(container)?.style.visibility).toBe('hidden');
    // The picture is asked for the way CSS asks for a mask, so both use one download and one parsed document.
    expect(img(container)?.crossOrigin).toBe(IMAGE_CROSS_ORIGIN);
  });

  it('a file that fails to load leaves an empty box of the requested size', () => {
    const { container } = render(
      <div>
        <CustomImageView svgPath="assets/images/missing.svg" width={50} height={20} radius={4} />
        <p>rest of the screen</p>
      </div>,
    );
    // The failure is raised by hand. The handler stores the failed path, and the next render
    // replaces the picture with a bare clip box; since a path is stored and not a flag, a
    // different `src` is tried afresh.
    fireEvent.error(img(container) as HTMLImageElement);
    expect(img(container)).toBeNull();
    const box = container.querySelector<HTMLElement>('[data-image-state="broken"]');
    expect(box?.style.width).toBe('50px');
    expect(box?.style.height).toBe('20px');
    expect(screen.getByText('rest of the screen')).toBeTruthy();
  });

  it('clips to the radius and aligns when asked', () => {
    const { container } = render(<CustomImageView imagePath={PNG} radius={50} alignment="bottomRight" />);
    expect(container.querySelector<HTMLElement>('.bv-image__clip')?.style.borderRadius).toBe('50px');
    // With an alignment the first element is the flex wrapper around the image, not the image's
    // own span.
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.style.justifyContent).toBe('flex-end');
    expect(wrapper.style.alignItems).toBe('flex-end');
  });

  it('is decorative without a tap, named when labelled', () => {
    const { container, rerender } = render(<CustomImageView svgPath={SVG} />);
    expect(img(container)?.getAttribute('alt')).toBe('');
    expect(container.querySelector('button')).toBeNull();
    rerender(<CustomImageView svgPath={SVG} label="Globe" />);
    // An empty `alt` takes the picture out of the `img` role, so this lookup succeeds only with
    // the label.
    expect(screen.getByRole('img', { name: 'Globe' })).toBeTruthy();
  });

  it('with onTap is a named button that runs it once and keeps the tap to itself', () => {
    const onTap = vi.fn();
    const onCard = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a card that only observes clicks
      <div onClick={onCard}>
        <CustomImageView svgPath={SVG} height={24} width={24} onTap={onTap} label="Back" />
      </div>,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    // The button already carries the name in `aria-label`; an `alt` here would repeat it.
    expect(button.querySelector('img')?.getAttribute('alt')).toBe('');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });

  it('grows a small tap area to 24 × 24 without moving its neighbours', () => {
    render(
      <CustomImageView svgPath={SVG} height={16} width={20} margin={{ left: 10 }} onTap={() => {}} label="Close" />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.style.minWidth).toBe('24px');
    expect(button.style.minHeight).toBe('24px');
    // Height 16 lacks 8 and width 20 lacks 4. Half of each is taken off the margin on either side:
    // top and bottom 0 - 4 = -4, right 0 - 2 = -2, left 10 - 2 = 8.
    expect(button.style.margin).toBe('-4px -2px -4px 8px');
    expect(button.querySelector('img')?.style.width).toBe('20px');
  });
});
