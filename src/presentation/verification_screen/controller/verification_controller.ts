import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { TextEditingController } from '../../../core/ui/text_editing_controller';
import { VerificationModel } from '../models/verification_model';
import { SmsCodeRetriever } from './sms_code_retriever';

/** The code field's entry, and the codes the platform reads from incoming SMS. */
export class VerificationController extends Controller {
  /** The last code the SMS retrieval delivered. */
  receivedCode: string | null = null;
  readonly otpController = signal(new TextEditingController());
  readonly verificationModelObj = signal(new VerificationModel());
  private unsubscribe: (() => void) | null = null;

  constructor(readonly smsRetriever: SmsCodeRetriever = new SmsCodeRetriever()) {
    super();
  }

  override onInit(): void {
    this.unsubscribe = this.smsRetriever.onCode((code) => {
      this.receivedCode = code;
      this.codeUpdated();
    });
    this.smsRetriever.listenForCode();
  }

  /** Puts the received code into the field as if typed. */
  codeUpdated(): void {
    this.otpController.value.text.value = this.receivedCode ?? '';
  }

  /** Stops the SMS listening with the screen: it must not keep running once its controller is gone. */
  override onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.smsRetriever.stop();
  }
}
