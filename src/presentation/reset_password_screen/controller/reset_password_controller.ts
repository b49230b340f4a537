/*
 * Holds what the reset-password screen must keep between renders: two text entries and one
 * visibility flag for each. The screen hands entries and flags to its fields and empties the
 * entries itself once the form validates.
 */
import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { TextEditingController } from '../../../core/ui/text_editing_controller';
import { ResetPasswordModel } from '../models/reset_password_model';

/** The two new-password entries and their visibility; the entries are never stored or compared. */
export class ResetPasswordController extends Controller {
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly resetPasswordModelObj = signal(new ResetPasswordModel());
  /**
   * True means masked. Each entry has its own flag, so revealing one leaves the other masked.
   */
  readonly isPasswordHidden = signal(true);
  readonly isConfirmPasswordHidden = signal(true);

  /**
   * Releases the entries in the order they were declared, which the screen's test checks.
   */
  override onClose(): void {
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
  }
}
