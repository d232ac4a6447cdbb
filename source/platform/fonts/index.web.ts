// Browsers: the faces are declared at once and the browser fetches a weight when
// text first uses it. Loading all of them up front (expo-font's way) put six
// downloads and decodes on the first screen's path; the rest follow once it shows.
import { Asset } from 'expo-asset';
import type { FontTable } from './types';

export type { FontTable } from './types';

const STYLE_ID = 'app-fonts';
const WARM_AFTER_MS = 1500;

function declare(fonts: FontTable): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(fonts)
    .map(([family, file]) => {
      const uri = Asset.fromModule(file).uri;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;
    })
    .join('\n');
  document.head.appendChild(style);
  // The weights the first screen did not need, before a later screen does.
  setTimeout(() => {
    for (const family of Object.keys(fonts)) void document.fonts?.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
  }, WARM_AFTER_MS);
}

export function useAppFonts(fonts: FontTable): void {
  // During the first render, so that the first text already finds its face.
  declare(fonts);
}
