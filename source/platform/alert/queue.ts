// The dialogs waiting to be drawn by the in-app alert host, oldest first.
import type { AlertButton, AlertOptions, AlertRequest } from './types';

type Listener = (pending: AlertRequest[]) => void;

/**
 * Replaced on every change and never mutated, so React sees a new reference and redraws the host.
 */
let pending: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(pending);
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // An empty list counts as none, so each dialog has at least one button to close it.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  pending = [...pending, { id: nextId++, title, message, buttons: list, options: options ?? {} }];
  publish();
}

export function dismissAlert(id: number): void {
  pending = pending.filter((a) => a.id !== id);
  publish();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // Called straight away so that a late subscriber doesn't miss alerts already waiting.
  listener(pending);
  return () => {
    listeners.delete(listener);
  };
}

export function pendingAlerts(): AlertRequest[] {
  return pending;
}
