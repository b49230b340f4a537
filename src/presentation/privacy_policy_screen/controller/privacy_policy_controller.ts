/*
 * Keeps the policy page's empty model in a signal; the headings and paragraphs don't pass through
 * it.
 */
import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { PrivacyPolicyModel } from '../models/privacy_policy_model';

/** Controller of the privacy-policy screen. */
export class PrivacyPolicyController extends Controller {
  readonly privacyPolicyModelObj = signal(new PrivacyPolicyModel());
}
