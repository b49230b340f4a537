/*
 * Renders the app-bar parts and checks what a user meets: roles and names, clicks, and the inline
 * styles the components compute. The sizes come from the shared `mediaQueryData` value, which the
 * components read through the size helpers while rendering, so a test that needs another frame
 * sets it before `render`. At 428 × 926 a design length comes out as the same number of pixels; at
 * 856 × 1852 it doubles. Going back is observed through a spy on `Nav.back`, so these tests mount
 * no route.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { TextEditingController } from '../../core/ui/text_editing_controller';
import { mediaQueryData } from '../../core/utils/size_utils';
import { CustomImageView } from '../custom_image_view';
import { AppbarEdittext1 } from './appbar_edittext_1';
import { AppbarImage } from './appbar_image';
import { AppbarSubtitle } from './appbar_subtitle';
import { CustomAppBarText } from './appbar_text';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar } from './custom_app_bar';

afterEach(() => {
  // Puts back the frame in which the scale is 1. The value outlives a test, so the doubled frame
  // of the `CustomAppBar` test would otherwise carry over and make the 325px search field below
  // 650px wide.
  mediaQueryData.value = { width: 428, height: 926, padding: { top: 0, bottom: 0 } };
});

describe('CustomAppBarText', () => {
  it('goes back through the navigator when no onBack is given', () => {
    // The empty body stands in for the real `back`, so the click is counted without the navigator
    // acting on it.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    render(<CustomAppBarText title="Settings" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('runs onBack instead of going back', () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    const onBack = vi.fn();
    render(<CustomAppBarText title="Reset password" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('with hideBack shows only the title and the trailing image; the left edge does nothing', () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    const onEdit = vi.fn();
    const { container } = render(
      <CustomAppBarText
        title="Profile"
        hideBack
        trailing={
          <CustomImageView svgPath="assets/images/img_edit.svg" height={20} onTap={onEdit} label="Edit profile" />
        }
      />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The first child div is the left column, which stays in the grid when the arrow is hidden so
    // that the title keeps its place. It is empty and has no handler of its own, so the click must
    // not reach `back`.
    fireEvent.click(container.querySelector('.bv-app-bar-text > div') as HTMLElement);
    expect(back).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('makes the title the heading, centred between equal sides and cut with an ellipsis', () => {
    const long = 'A title far too long to fit on one line of a phone screen at this size';
    const { container } = render(<CustomAppBarText title={long} />);
    // The ellipsis is only drawn: the whole text stays in the DOM, so the heading is still found
    // by its full name.
    const heading = screen.getByRole('heading', { level: 1, name: long });
    expect(heading.style.textOverflow).toBe('ellipsis');
    expect(heading.style.whiteSpace).toBe('nowrap');
    expect(heading.style.fontSize).toBe('28px');
    expect(heading.style.fontWeight).toBe('700');
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.gridTemplateColumns).toBe('minmax(24px, 1fr) minmax(0, auto) minmax(24px, 1fr)');
    // The component writes four values, `h(16)`, `h(20)`, 10px and `h(20)`; with right and left
    // equal they read back as three. The bottom 10px is not scaled.
    expect(row.style.padding).toBe('16px 20px 10px');
  });
});

describe('CustomAppBar', () => {
  it('is 56.v high with its leading slot, centred title and actions', () => {
    // Twice the base frame in both directions, so the height 56 gives 112 and the 24 icon gives
    // 48. `leadingWidth` is taken as CSS pixels and stays 88.
    mediaQueryData.value = { width: 856, height: 1852, padding: { top: 0, bottom: 0 } };
    const onBack = vi.fn();
    const onCancel = vi.fn();
    const { container } = render(
      <CustomAppBar
        leadingWidth={88}
        leading={<AppbarImage svgPath="assets/images/img_arrowleft.svg" onTap={onBack} label="Back" />}
        title={<AppbarTitle text="Notifications" />}
        centerTitle
        actions={<AppbarSubtitle text="Cancel" onTap={onCancel} />}
      />,
    );
    const bar = container.firstElementChild as HTMLElement;
    expect(bar.style.height).toBe('112px');
    expect(bar.style.background).toBe('transparent');
    expect(bar.style.gridTemplateColumns).toBe('1fr minmax(0, auto) 1fr');
    expect((container.querySelector('.bv-app-bar__leading') as HTMLElement).style.width).toBe('88px');
    expect(CustomAppBar.preferredSize()).toEqual({ width: 856, height: 112 });
    const icon = screen.getByRole('button', { name: 'Back' }).querySelector('img') as HTMLImageElement;
    expect([icon.style.width, icon.style.height, icon.style.objectFit]).toEqual(['48px', '48px', 'contain']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Notifications');
  });

  it('a subtitle without an action is plain text', () => {
    render(<AppbarSubtitle text="Cancel" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Cancel').style.fontWeight).toBe('400');
  });
});

describe('AppbarEdittext1', () => {
  it('is a white search field whose close image does not clear it', () => {
    const controller = new TextEditingController('Kyiv');
    const { container } = render(<AppbarEdittext1 controller={controller} />);
    const field = screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
    expect(field.placeholder).toBe('Ukraine news');
    expect((container.querySelector('.bv-field') as HTMLElement).style.width).toBe('325px');
    expect((container.querySelector('.bv-field__box') as HTMLElement).style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect((container.querySelector('.bv-field__box') as HTMLElement).style.borderRadius).toBe('16px');
    // Found by its file name because the image is given neither a label nor an action. With no
    // `onTap` passed to it, the click has nothing to run, and both the controller and the input
    // must keep their text.
    fireEvent.click(container.querySelector('img[src$="img_close.svg"]') as HTMLElement);
    expect(controller.text.value).toBe('Kyiv');
    expect(field.value).toBe('Kyiv');
  });
});
