export type StatusBarContent = 'light-content' | 'dark-content';

export type StatusBarProps = {
  /** Background colour of the bar while the component is shown. */
  color: string;
  content: StatusBarContent;
};
