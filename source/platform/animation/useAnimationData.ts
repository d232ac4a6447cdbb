// Animation data arrives on first show and is kept for the run, so a second
// show (the loader comes and goes often) draws at once.
import { useEffect, useState } from 'react';
import type { AnimationData, AnimationSource } from './types';

const loaded = new WeakMap<AnimationSource, AnimationData>();

export function useAnimationData(source: AnimationSource): AnimationData | null {
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (loaded.has(source)) return undefined;
    let live = true;
    source().then(
      (module) => {
        loaded.set(source, module.default);
        if (live) setArrived((n) => n + 1);
      },
      // Without its data the animation stays an empty box and the screen works on;
      // the next show tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);
  return loaded.get(source) ?? null;
}
