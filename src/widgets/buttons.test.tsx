/*
 * Checks the labelled button and the icon button: the inline styles they compute, their accessible
 * roles, and whether a tap reaches the element around them. The last point separates them: a
 * labelled button keeps the tap even without an action, while an icon button without one lets it
 * pass. Sizes passed as props are CSS pixels and are drawn as given, whereas default sizes follow
 * the frame held in `mediaQueryData`.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mediaQueryData } from '../core/utils/size_utils';
import { CustomTextStyles } from '../theme/custom_text_style';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';
import { IconButtonStyleHelper } from './icon_button_style_helper';

/**
 * Sets the frame the size helpers scale by. It has to run before `render`, because the defaults
 * are resolved while the component renders.
 */
const frame = (width: number, height: number) => {
  mediaQueryData.value = { width, height, padding: { top: 0, bottom: 0 } };
};
// Returns to scale 1 after each test; the radii of 16px, 24px and 28px expected further down hold
// only there.
afterEach(() => frame(428, 926));

describe('CustomElevatedButton', () => {
  it('with only a label is full width, 54.v high, black, corners 12.h, white bold label, flat', () => {
    // Doubles both directions, so the default height 54 becomes 108, the corner 12 becomes 24 and
    // the label size 18 becomes 36.
    frame(856, 1852);
    const { container } = render(<CustomElevatedButton text="Login" />);
    const box = container.firstElementChild as HTMLElement;
    const button = screen.getByRole('button', { name: 'Login' });
    expect(box.style.height).toBe('108px');
    // An empty string means that no inline width was written, as no `width` was passed.
    expect(box.style.width).toBe('');
    expect(button.style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(button.style.borderRadius).toBe('24px');
    expect(button.getAttribute('type')).toBe('button');
    const label = screen.getByText('Login');
    expect(label.style.color).toBe('rgb(255, 255, 255)');
    expect(label.style.fontWeight).toBe('700');
    expect(label.style.fontSize).toBe('36px');
  });

  it('runs its action once per press; without one it still takes the tap and does nothing', () => {
    const onTap = vi.fn();
    const onCard = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a card that only observes clicks
      <div onClick={onCard}>
        <CustomElevatedButton text="Next" onTap={onTap} />
        <CustomElevatedButton
          text="Sport"
          width={54}
          height={24}
          buttonTextStyle={CustomTextStyles.bodyMediumOnError}
        />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    const chip = screen.getByRole('button', { name: 'Sport' });
    // A missing `onTap` is replaced by a function that does nothing, not by a disabled button, so
    // the press feedback stays.
    expect(chip.hasAttribute('disabled')).toBe(false);
    expect(chip.classList.contains('bv-ink')).toBe(true);
    fireEvent.click(chip);
    // Stands after both clicks, so it covers the button with an action and the one without:
    // neither tap may bubble to the card.
    expect(onCard).not.toHaveBeenCalled();
    expect((chip.parentElement as HTMLElement).style.width).toBe('54px');
    expect(screen.getByText('Sport').style.fontSize).toBe('13px');
  });

  it('takes any label without breaking (long, emoji, right-to-left)', () => {
    // 40 repeats of 9 characters make 360, far more than fits in 100px. The comparison below is
    // exact, so the text may be clipped on screen but not shortened in the DOM.
    const long = `${'Continue '.repeat(40)}🚀 مرحبا`;
    render(<CustomElevatedButton text={long} width={100} />);
    expect(screen.getByRole('button').textContent).toBe(long);
  });
});

describe('CustomIconButton', () => {
  // Has no label and no action of its own, so any button role found below comes from
  // `CustomIconButton`.
  const icon = <CustomImageView svgPath="assets/images/img_bookmark.svg" height={20} width={20} />;

  it('without decoration draws a black square with corners 16.h', () => {
    const { container } = render(<CustomIconButton height={40} width={40} child={icon} />);
    const box = container.querySelector<HTMLElement>('.bv-icon-button__box');
    expect(box?.style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(box?.style.borderRadius).toBe('16px');
    expect(box?.style.width).toBe('40px');
  });

  // Each row gives the test's name, the decoration, then the expected fill, radius and border. An
  // empty border means that none is written inline.
  it.each([
    ['fillPrimaryTL24', IconButtonStyleHelper.fillPrimaryTL24, 'rgb(0, 0, 0)', '24px', ''],
    ['fillPrimaryTL28', IconButtonStyleHelper.fillPrimaryTL28, 'rgb(0, 0, 0)', '28px', ''],
    ['outlineGray', IconButtonStyleHelper.outlineGray, 'rgb(255, 255, 255)', '24px', '1px solid rgb(234, 234, 234)'],
  ])('%s decoration', (_name, decoration, fill, radius, border) => {
    const { container } = render(
      <CustomIconButton height={48} width={48} padding={12} decoration={decoration} child={icon} />,
    );
    const box = container.querySelector<HTMLElement>('.bv-icon-button__box');
    expect(box?.style.backgroundColor).toBe(fill);
    expect(box?.style.borderRadius).toBe(radius);
    expect(box?.style.border).toBe(border);
    expect(box?.style.padding).toBe('12px');
  });

  it('without onTap is inert and lets the tap through to the card around it', () => {
    const onCard = vi.fn();
    const { container } = render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a card that only observes clicks
      <div onClick={onCard}>
        <CustomIconButton height={32} width={32} child={icon} />
      </div>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Nothing may take keyboard focus either, or a reader would stop at an element that does
    // nothing.
    expect(container.querySelector('[tabindex]')).toBeNull();
    // Clicks the innermost element, so the event has to bubble through the whole icon button
    // before the card counts it.
    fireEvent.click(container.querySelector('img') as HTMLImageElement);
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  it('with onTap is a named button that keeps the tap from the card', () => {
    const onTap = vi.fn();
    const onCard = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a card that only observes clicks
      <div onClick={onCard}>
        <CustomIconButton height={32} width={32} child={icon} onTap={onTap} label="Bookmark" />
      </div>,
    );
    // The name comes from `label`, since the icon itself supplies none.
    fireEvent.click(screen.getByRole('button', { name: 'Bookmark' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });

  it('grows a tap area under 24 × 24 but draws the requested size', () => {
    render(<CustomIconButton height={20} width={20} child={icon} onTap={() => {}} label="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    // The shortfall of 24 − 20 = 4 is split into a margin of −2px on each side, so the button
    // takes up 24 − 4 = 20 in the layout and its neighbours do not move.
    expect([button.style.width, button.style.height, button.style.margin]).toEqual(['24px', '24px', '-2px']);
    // The inner box carries the decoration and keeps the requested 20px; only the area around it
    // grows.
    expect(button.querySelector<HTMLElement>('.bv-icon-button__box')?.style.width).toBe('20px');
  });
});
