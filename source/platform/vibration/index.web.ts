export function vibrate(ms: number): void {
  // Desktop browsers lack the motor; the call is then a no-op.
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
}
