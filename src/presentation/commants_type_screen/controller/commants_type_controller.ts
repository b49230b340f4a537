import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { TextEditingController } from '../../../core/ui/text_editing_controller';
import { CommantsTypeModel } from '../models/commants_type_model';

/** The comment thread's controller: the reply field's text lives here for as long as the route. */
export class CommantsTypeController extends Controller {
  readonly commentController = new TextEditingController();
  readonly commantsTypeModelObj = signal(new CommantsTypeModel());
}
