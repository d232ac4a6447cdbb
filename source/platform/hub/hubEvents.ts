// The handlers of the hub's events, by name in any case.
import type { HubEventHandler } from './types';
import { message } from './hubFrames';

export function hubEvents(logLine: (step: string, ...values: unknown[]) => void) {
  const handlers = new Map<string, HubEventHandler[]>();
  return {
    on(event: string, handler: HubEventHandler): void {
      const key = event.toLowerCase();
      handlers.set(key, [...(handlers.get(key) ?? []), handler]);
    },
    run(event: { M?: unknown; A?: unknown }): void {
      const list = handlers.get(String(event?.M ?? '').toLowerCase()) ?? [];
      const args = Array.isArray(event?.A) ? event.A : [];
      for (const handler of [...list]) {
        // One handler's fault must not cost the others, or the rest of the frame, their messages.
        try {
          handler(...args);
        } catch (error) {
          logLine('HUB EVENT HANDLER ERROR =>', String(event?.M), message(error));
        }
      }
    },
  };
}
