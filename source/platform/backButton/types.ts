/** Return true when the press was handled and must go no further. */
export type BackPressHandler = () => boolean;

export interface BackButton {
  /** Listens for the hardware back button; the returned function stops listening. */
  onHardwareBack(handler: BackPressHandler): () => void;
  /**
   * The route stack's own going back, tried after every listener has let a press
   * pass (true: it went back). On Android the navigation library already answers
   * the button itself, so only the browser twin calls it.
   */
  followStack(goBack: BackPressHandler): () => void;
  /** Ends the app. */
  exitApp(): void;
}
