/*
 * Drives the SMS code retriever through a hand-made WebOTP platform, so no browser support is
 * needed. Each request the retriever makes lands in `requests` with its signal and its settle
 * functions; a test settles one by hand, flushes the pending promise callbacks, and then checks
 * the listeners, `isListening` and the number of `get` calls. The parsing of a credential is
 * checked directly, without a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { type OtpPlatform, SmsCodeRetriever } from './sms_code_retriever';

/** A WebOTP stand-in: each `get` waits until the test delivers a credential, fails it, or the signal aborts it. */
function fakeOtp(supported = true) {
  const requests: { signal: AbortSignal; resolve: (c: unknown) => void; reject: (e: unknown) => void }[] = [];
  const get = vi.fn((options: { signal?: AbortSignal }) => {
    const signal = options.signal as AbortSignal;
    return new Promise((resolve, reject) => {
      requests.push({ signal, resolve, reject });
      // A browser also rejects an aborted request. Once this has run, a later `resolve` on the
      // same promise has no effect.
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  });
  const platform: OtpPlatform = { credentials: { get }, hasOtpCredential: supported };
  return { platform, get, requests };
}

/**
 * A zero timeout is a macrotask, so promise callbacks that are already queued run before it
 * resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('SmsCodeRetriever', () => {
  it('asks WebOTP for an SMS code with an abort signal and hands the code to its listeners', async () => {
    const otp = fakeOtp();
    const retriever = new SmsCodeRetriever(otp.platform);
    const codes: string[] = [];
    retriever.onCode((c) => codes.push(c));
    retriever.listenForCode();
    expect(otp.get).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));
    otp.requests[0]?.resolve({ code: '482913', type: 'otp' });
    await flush();
    expect(codes).toEqual(['482913']);
    // Like a stream: it listens again for the next message.
    expect(otp.get).toHaveBeenCalledTimes(2);
    // The first request is settled by now, so this is true because of the second one, opened after
    // the listeners were called.
    expect(retriever.isListening).toBe(true);
  });

  it('stop() aborts the waiting request, drops the listeners and never listens again', async () => {
    const otp = fakeOtp();
    const retriever = new SmsCodeRetriever(otp.platform);
    const listener = vi.fn();
    retriever.onCode(listener);
    retriever.listenForCode();
    const { signal, resolve } = otp.requests[0] as (typeof otp.requests)[number];
    retriever.stop();
    expect(signal.aborted).toBe(true);
    expect(retriever.isListening).toBe(false);
    // The abort has already rejected this promise, so the late code goes nowhere. The
    // `listenForCode()` after it checks that a stop is final.
    resolve({ code: '123456' });
    retriever.listenForCode();
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(otp.get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['four digits', { code: '1234' }, '1234'],
    ['six digits', { code: '123456' }, '123456'],
    ['three digits', { code: '123' }, null],
    ['seven digits', { code: '1234567' }, null],
    ['letters', { code: '12ab56' }, null],
    ['no code', { type: 'otp' }, null],
    ['nothing', null, null],
  ])('takes a code of four to six digits only: %s', (_name, credential, expected) => {
    expect(SmsCodeRetriever.codeOf(credential)).toBe(expected);
  });

  it('does nothing where the browser has no WebOTP, and swallows a refusal without retrying', async () => {
    const none = fakeOtp(false);
    new SmsCodeRetriever(none.platform).listenForCode();
    expect(none.get).not.toHaveBeenCalled();
    // The flag alone is not enough: `isSupported` also needs a `get` function to call.
    expect(new SmsCodeRetriever({ hasOtpCredential: true, credentials: undefined }).isSupported).toBe(false);

    const refused = fakeOtp();
    const retriever = new SmsCodeRetriever(refused.platform);
    retriever.listenForCode();
    refused.requests[0]?.reject(new DOMException('denied', 'NotAllowedError'));
    await flush();
    // The rejection clears the waiting request but does not ask again; a standing refusal would
    // otherwise loop.
    expect(retriever.isListening).toBe(false);
    expect(refused.get).toHaveBeenCalledTimes(1);
  });
});
