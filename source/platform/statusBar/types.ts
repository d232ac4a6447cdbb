export type StatusBarContent = 'light-content' | 'dark-content';

export type StatusBarProps = {
  /** Colour behind the bar while the component is shown. */
  color: string;
  content: StatusBarContent;
};
