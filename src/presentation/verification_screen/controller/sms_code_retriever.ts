/** What the browser's WebOTP API hands back for an SMS code (the `OTPCredential` interface). */
interface OtpCredential {
  readonly code?: string;
}

type CredentialsGet = (options: CredentialRequestOptions & { otp: { transport: string[] } }) => Promise<unknown>;

/** The parts of the window the retriever touches, so a test can hand in a fake. */
export interface OtpPlatform {
  credentials?: { get?: CredentialsGet } | undefined;
  /** Present where the browser implements WebOTP. */
  hasOtpCredential: boolean;
}

function windowPlatform(): OtpPlatform {
  const nav = globalThis.navigator as (Navigator & { credentials?: { get?: CredentialsGet } }) | undefined;
  return {
    credentials: nav?.credentials,
    hasOtpCredential: typeof globalThis === 'object' && 'OTPCredential' in globalThis,
  };
}

/**
 * The platform's SMS code retrieval: WebOTP (`navigator.credentials.get({ otp })`) where the browser has it,
 * nothing elsewhere. Received codes go to the listeners; after each code it listens again, like a stream, until
 * `stop()`. Every request carries an `AbortSignal`, so stopping ends the browser's listening at once instead of
 * leaving it running behind a closed screen.
 */
export class SmsCodeRetriever {
  private readonly listeners = new Set<(code: string) => void>();
  private abort: AbortController | null = null;
  private stopped = false;

  constructor(private readonly platform: OtpPlatform = windowPlatform()) {}

  /** Whether this browser can retrieve SMS codes at all. */
  get isSupported(): boolean {
    return this.platform.hasOtpCredential && typeof this.platform.credentials?.get === 'function';
  }

  /** Whether a request is currently waiting for a message. */
  get isListening(): boolean {
    return this.abort !== null;
  }

  /** Subscribes to received codes; returns the unsubscription. */
  onCode(listener: (code: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts waiting for an incoming message with a code of four to six digits. Does nothing where unsupported. */
  listenForCode(): void {
    if (this.stopped || this.abort || !this.isSupported) return;
    const abort = new AbortController();
    this.abort = abort;
    const get = this.platform.credentials?.get as CredentialsGet;
    let request: Promise<unknown>;
    try {
      request = get.call(this.platform.credentials, { otp: { transport: ['sms'] }, signal: abort.signal });
    } catch {
      this.abort = null;
      return;
    }
    request.then(
      (credential) => {
        if (abort.signal.aborted || this.abort !== abort) return;
        this.abort = null;
        const code = SmsCodeRetriever.codeOf(credential);
        if (code !== null) {
          for (const listener of [...this.listeners]) listener(code);
        }
        this.listenForCode();
      },
      () => {
        // Aborted, refused by the reader, or not allowed here: nothing to show, and no retry loop.
        if (this.abort === abort) this.abort = null;
      },
    );
  }

  /** Ends the listening for good: aborts a waiting request and drops the listeners. */
  stop(): void {
    this.stopped = true;
    this.listeners.clear();
    const abort = this.abort;
    this.abort = null;
    abort?.abort();
  }

  /** The code of a credential when it carries four to six digits (the message format the screen asks for). */
  static codeOf(credential: unknown): string | null {
    const code = (credential as OtpCredential | null)?.code;
    if (typeof code !== 'string') return null;
    return /^\d{4,6}$/.test(code) ? code : null;
  }
}
