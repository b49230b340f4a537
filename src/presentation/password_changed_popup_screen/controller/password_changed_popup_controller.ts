/*
 * Wraps the confirmation page's empty model in a signal; the screen reads nothing from it.
 */
import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { PasswordChangedPopupModel } from '../models/password_changed_popup_model';

export class PasswordChangedPopupController extends Controller {
  readonly passwordChangedPopupModelObj = signal(new PasswordChangedPopupModel());
}
