/** How much larger than the default the person has asked text to be. */
export interface TextScale {
  /** 1 at the default size; 2 when every text is twice as large. */
  scale: number;
  /**
   * True where the platform enlarges text by itself (the phones' font size setting), so that a
   * style's font size is drawn times `scale` without our doing; false where a style must apply
   * the scale to follow the setting.
   */
  appliedBySystem: boolean;
}
