// One HTTP request to the hub, timed on the app's clock.
import { after } from '../clock';
import { toError } from './hubFrames';

export type FetchInit = { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal };
export type FetchLike = (url: string, init?: FetchInit) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;
export type HubRequest = (path: string, init: FetchInit, timeoutMs: number, what: string) => Promise<string>;

/** Requests below `base`; each rejects on a network error, a time-out or a refusal. */
export function hubRequest(base: string, deps: { fetch: FetchLike }): HubRequest {
  // The promise settles once: `settled` lets whichever comes first, time-out or reply, win and
  // turns the later one into a no-op.
  return (path, init, timeoutMs, what) =>
    new Promise<string>((resolve, reject) => {
      const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
      let settled = false;
      // Marks the promise settled before aborting, so the fetch rejection the abort causes is
      // ignored and the caller gets "send timed out" instead of an abort error.
      const cancel = after(timeoutMs, () => {
        if (settled) return;
        settled = true;
        controller?.abort();
        reject(new Error(`${what} timed out`));
      });
      // The spread below replaces the caller's signal with this request's own, so an abort by the
      // caller has to be passed on here.
      init.signal?.addEventListener('abort', () => controller?.abort());
      deps
        .fetch(`${base}/${path}`, { ...init, signal: controller?.signal })
        .then(async (reply) => {
          // The body is read while the timer still runs, so a reply that stalls halfway also times
          // out.
          const text = await reply.text();
          if (!reply.ok) throw new Error(`${what} answered ${reply.status}`);
          return text;
        })
        .then(
          (text) => {
            if (settled) return;
            settled = true;
            cancel();
            resolve(text);
          },
          (error: unknown) => {
            if (settled) return;
            settled = true;
            cancel();
            reject(toError(error));
          },
        );
    });
}
