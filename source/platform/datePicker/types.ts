export type DatePickerProps = {
  /** The date the picker opens on. */
  value: Date;
  /**
   * Told once for each pick or dismissal: the picked moment (the chosen day,
   * at the time of day of `value`), or nothing when the customer dismissed it.
   */
  onReport: (picked: Date | undefined) => void;
  testID?: string;
};
