/*
 * Checks the e-mail validator by itself, then mounts the edit screen through its route to see that
 * its initial values are written only once.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { RouteNames } from '../../routes/app_route_names';
import { mountRoute } from '../../test/mount_route';
import { EditProfileBinding } from './binding/edit_profile_binding';
import { EditProfileScreen, validateProfileEmail } from './edit_profile_screen';

describe('validateProfileEmail', () => {
  // The empty string fails the presence check; the next two fail `isValidEmail`. Null means the
  // value is accepted.
  it.each([
    ['', 'Please enter valid email'],
    ['kerril', 'Please enter valid email'],
    ['kerril@', 'Please enter valid email'],
    ['kerril.vossen@example.com', null],
  ])('%j → %j', (value, expected) => {
    expect(validateProfileEmail(value)).toBe(expected);
  });
});

describe('EditProfileScreen', () => {
  it('fills the fields once; a rebuild keeps what was typed', () => {
    // Mounted with its binding, because the screen looks its controller up in the registry.
    const { rerender } = mountRoute(
      [{ name: RouteNames.editProfileScreen, bindings: [new EditProfileBinding()], page: () => <EditProfileScreen /> }],
      RouteNames.editProfileScreen,
    );
    const first = screen.getByLabelText('First name') as HTMLInputElement;
    expect(first.value).toBe('Kerril');
    fireEvent.input(first, { target: { value: 'Kay' } });
    // Draws the navigator again; if the screen filled its fields on every render, the typed value
    // would be overwritten here.
    rerender(<NavigatorView />);
    expect((screen.getByLabelText('First name') as HTMLInputElement).value).toBe('Kay');
    expect((screen.getByLabelText('Email address') as HTMLInputElement).value).toBe('kerril.vossen@example.com');
  });
});
