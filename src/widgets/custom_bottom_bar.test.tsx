import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isIOS } from '../core/platform/is_ios';
import { Get } from '../core/state/registry';
import { v } from '../core/utils/size_utils';
import { HomeScreenContainerController } from '../presentation/home_screen_container_screen/controller/home_screen_container_controller';
import { selectedPageIndex } from '../presentation/home_screen_container_screen/selected_page_index';
import { CustomBottomBar } from './custom_bottom_bar';

vi.mock('../core/platform/is_ios', () => ({ isIOS: vi.fn(() => false) }));

afterEach(() => {
  Get.delete(HomeScreenContainerController);
  selectedPageIndex.value = 0;
});

const item = (name: string) => screen.getByRole('button', { name });

describe('CustomBottomBar', () => {
  it('marks the page of the index and moves the mark with a tap, refreshing the container controller', () => {
    selectedPageIndex.value = 1;
    render(<CustomBottomBar />);
    const controller = Get.find(HomeScreenContainerController);
    expect(item('Categories').getAttribute('aria-current')).toBe('page');
    expect(item('Categories').querySelector('img')?.getAttribute('src')).toBe('assets/images/activetwo.svg');

    fireEvent.click(item('Bookmark'));
    expect(selectedPageIndex.value).toBe(2);
    expect(controller.version.value).toBe(1);
    expect(item('Bookmark').getAttribute('aria-current')).toBe('page');
    expect(item('Categories').getAttribute('aria-current')).toBeNull();
    expect(item('Categories').querySelector('img')?.getAttribute('src')).toBe('assets/images/bottom2.svg');

    // the selected item again rebuilds the same page
    fireEvent.click(item('Bookmark'));
    expect(selectedPageIndex.value).toBe(2);
    expect(controller.version.value).toBe(2);
  });

  it('draws inactive labels grey, Profile in its own grey, and the active label black', () => {
    render(<CustomBottomBar />);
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
    render(<CustomBottomBar />);
    expect(screen.getByRole('navigation', { name: 'Main' }).style.height).toBe(`${v(height)}px`);
  });
});
