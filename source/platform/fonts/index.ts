// Phones: the bundled fonts are registered through expo-font before text uses them.
import { useFonts } from 'expo-font';
import type { FontTable } from './types';

export type { FontTable } from './types';

export function useAppFonts(fonts: FontTable): void {
  useFonts(fonts);
}
