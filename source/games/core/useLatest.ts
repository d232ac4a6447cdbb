// A reference that always holds the value of the last render, for handlers
// and timers that must act on the board's current state.
import { useLayoutEffect, useRef, type RefObject } from 'react';

export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  // Layout effects run before the other effects of the same render, so those read the new value.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
