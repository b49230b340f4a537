/*
 * Wraps one model instance per controller in a signal and adds no behaviour to `Controller`.
 */
import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { SettingsModel } from '../models/settings_model';

/** Controller of the settings menu. */
export class SettingsController extends Controller {
  readonly settingsModelObj = signal(new SettingsModel());
}
