/** Return true when the press was handled and must go no further. */
export type BackPressHandler = () => boolean;

export interface BackButton {
  /** Listens for the hardware back button; the returned function stops listening. */
  onHardwareBack(handler: BackPressHandler): () => void;
  /** Ends the app. */
  exitApp(): void;
}
