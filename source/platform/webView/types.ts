export type PageViewProps = {
  /** The first page; the caller has already checked it. */
  address: string;
  /** Run for every page twice: before its content loads and once it has loaded. */
  pageScript: string;
  /** Asked before the frame goes to an address; false keeps it where it is. */
  allowNavigation: (address: string) => boolean;
  /**
   * The frame is already somewhere `allowNavigation` refuses. Only a browser
   * frame, which cannot be stopped beforehand, calls this.
   */
  onLeft: () => void;
  testID?: string;
};
