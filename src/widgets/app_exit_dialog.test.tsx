/*
 * Opens the exit dialog over a mounted home route and checks its naming, its look and its ways
 * out. The dialog goes through the real navigator, so closing it is judged by the DOM and by the
 * route names left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { Nav } from '../core/navigation/navigator';
import { mountRoute, stackNames } from '../test/mount_route';
import { AppExitDialog } from './app_exit_dialog';

/**
 * Returns the `onYes` mock so that a test can check its calls. The route is mounted first, which
 * gives the dialog a page to lie over, and `act` flushes the render before the queries run.
 */
function open(onYes = vi.fn()) {
  mountRoute([{ name: '/home', bindings: [], page: () => <p>Home page</p> }], '/home');
  act(() => Nav.showDialog(<AppExitDialog onYes={onYes} />));
  return onYes;
}

describe('AppExitDialog', () => {
  it('is a modal alert dialog named by its question', () => {
    open();
    const dialog = screen.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    const title = screen.getByRole('heading', { name: 'Are you sure you want to Exit ?' });
    expect([title.style.fontSize, title.style.fontWeight, title.style.textAlign]).toEqual(['18px', '600', 'center']);
    expect(dialog.style.borderRadius).toBe('16px');
    expect(dialog.style.margin).toBe('0px 16px');
  });

  it('"No" closes it and changes nothing else', () => {
    // No `onNo` is passed, so this exercises the default, `Nav.back()`: it must take away the
    // dialog alone and leave `/home` on the stack.
    const onYes = open();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(stackNames()).toEqual(['/home']);
    expect(onYes).not.toHaveBeenCalled();
  });

  it('a tap outside closes it as "No" does', () => {
    open();
    fireEvent.click(document.querySelector('.dialog-barrier') as HTMLElement);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('"Yes" runs the caller\'s action', () => {
    const onYes = open();
    const yes = screen.getByRole('button', { name: 'Yes' });
    expect(yes.style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(screen.getByRole('button', { name: 'No' }).style.border).toBe('1.5px solid rgb(0, 0, 0)');
    // Only the callback is checked here, since closing the dialog after "Yes" is left to the
    // caller.
    fireEvent.click(yes);
    expect(onYes).toHaveBeenCalledTimes(1);
  });
});
