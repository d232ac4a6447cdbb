export type PickedImage = { uri: string; type?: string; fileName?: string };

/** What a pick of one photo ended in. */
export type PickResult =
  | { kind: 'cancelled' }
  | { kind: 'error'; code: string; message: string }
  | { kind: 'picked'; items: PickedImage[] };
