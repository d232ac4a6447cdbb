// Browsers: lottie-web's light SVG player, bundled with the app (no network, no WASM).
// The player is a chunk of its own, fetched the first time an animation shows.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationProps } from './types';
import { useAnimationData } from './useAnimationData';

export type { AnimationProps, AnimationSource } from './types';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<Player> | null = null;

function loadPlayer(): Promise<Player> {
  if (!player) {
    player = import('lottie-web/build/player/lottie_light').then((module) => module.default);
    // A failed fetch is tried again on the next show.
    player.catch(() => (player = null));
  }
  return player;
}

export function LoopingAnimation({ source, style, testID }: AnimationProps): React.JSX.Element {
  const host = useRef<View>(null);
  const data = useAnimationData(source);
  useEffect(() => {
    const container = host.current as unknown as Element | null;
    if (!container || !data) return undefined;
    let live = true;
    let animation: { destroy(): void } | null = null;
    loadPlayer().then(
      (lottie) => {
        if (!live) return;
        animation = lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: true, animationData: data });
      },
      () => undefined,
    );
    return () => {
      live = false;
      animation?.destroy();
    };
  }, [data]);
  return <View ref={host} style={style} testID={testID} />;
}
