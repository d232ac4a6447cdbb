// A line list whose current value can be read at once, also between renders
// (a reply or a second tap that comes before the redraw): every change goes
// through the setter, which keeps the ref and the state together.
import { useCallback, useRef, useState, type RefObject, type SetStateAction } from 'react';

export function useLineList<T>(): [lines: T[], setLines: (action: SetStateAction<T[]>) => void, linesRef: RefObject<T[]>] {
  const [lines, setLinesState] = useState<T[]>([]);
  const linesRef = useRef<T[]>([]);
  const setLines = useCallback((action: SetStateAction<T[]>) => {
    const next = typeof action === 'function' ? (action as (current: T[]) => T[])(linesRef.current) : action;
    linesRef.current = next;
    setLinesState(next);
  }, []);
  return [lines, setLines, linesRef];
}
