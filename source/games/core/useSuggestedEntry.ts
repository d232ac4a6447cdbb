// An entry with suggestions from a table: typing shows them, a complete entry
// or a picked suggestion closes them and moves on to the points, focusing the
// entry shows them again and focusing the points hides them.
import { useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

export type SuggestedEntry = {
  text: string;
  setText: (text: string) => void;
  /** The suggestions on screen: none while they are hidden. */
  shown: string[];
  change: (digits: string) => void;
  pick: (item: string) => void;
  onFocus: () => void;
  hide: () => void;
};

export function useSuggestedEntry(
  complete: (text: string) => boolean,
  suggestionsOf: (text: string) => string[],
  pointsInput: RefObject<TextInput | null>,
): SuggestedEntry {
  const [text, setText] = useState('');
  const [suggesting, setSuggesting] = useState(false);
  const moveOn = () => {
    setSuggesting(false);
    pointsInput.current?.focus();
  };
  return {
    text,
    setText,
    shown: suggesting ? suggestionsOf(text) : [],
    change: (digits) => {
      setText(digits);
      setSuggesting(true);
      if (complete(digits)) moveOn();
    },
    pick: (item) => {
      setText(item);
      moveOn();
    },
    onFocus: () => setSuggesting(true),
    hide: () => setSuggesting(false),
  };
}
