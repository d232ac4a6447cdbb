// Lengths as the customer counts them: characters (code points), so an emoji
// is one character, not the two UTF-16 units that a string's length counts.

export function characterCount(text: string): number {
  return Array.from(text).length;
}

/** The first `count` characters, never half of one. */
export function firstCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}
