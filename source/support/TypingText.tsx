// An assistant answer typed out word by word, one word every 90 ms.
import React, { useEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';
import { after, type Cancel } from '../platform/clock';

export const WORD_INTERVAL_MS = 90;

type Props = { text: string; onComplete: () => void; style?: TextStyle };

/**
 * Shows nothing, then one more word per tick; the tick after the last word
 * reports completion. Line breaks stay inside the words they touch.
 */
export function TypingText({ text, onComplete, style }: Props): React.JSX.Element {
  const [shown, setShown] = useState({ text, count: 0 });
  const completeRef = useRef(onComplete);
  useEffect(() => {
    completeRef.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    const words = text.split(' ');
    let count = 0;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown({ text, count: 0 });
    let cancel: Cancel;
    const tick = () => {
      if (count < words.length) {
        count += 1;
        setShown({ text, count });
        cancel = after(WORD_INTERVAL_MS, tick);
      } else {
        completeRef.current();
      }
    };
    cancel = after(WORD_INTERVAL_MS, tick);
    return () => cancel();
  }, [text]);

  // A new text starts from nothing, even before its first tick.
  const count = shown.text === text ? shown.count : 0;
  return <Text style={style}>{text.split(' ').slice(0, count).join(' ')}</Text>;
}
