import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { TextEditingController } from '../../../core/ui/text_editing_controller';
import { FeedbackModel } from '../models/feedback_model';

/** Controller of the feedback screen: the text stays here, unsent, until the route closes. */
export class FeedbackController extends Controller {
  readonly feedbackController = new TextEditingController();
  readonly feedbackModelObj = signal(new FeedbackModel());
}
