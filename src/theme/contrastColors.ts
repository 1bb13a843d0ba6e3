import { colors } from './colors';

/**
 * The colours that carry text, in the default palette and in the darker shades used when the
 * system asks for increased contrast; every darker shade reaches 4.5:1 against its background.
 */
export interface TextColors {
  /** Background of buttons and badges with white text (default green). */
  greenFill: string;
  /** Green text and icons on white (success). */
  greenText: string;
  /** The grey of placeholders, disabled fields and notes (default #999). */
  regularText: string;
  /** Background of the error kind's buttons with white text (default light red). */
  dangerFill: string;
}

export const defaultTextColors: TextColors = {
  greenFill: colors.secundary,
  greenText: colors.green,
  regularText: colors.regular,
  dangerFill: colors.danger,
};

export const increasedContrastTextColors: TextColors = {
  greenFill: '#2E7D32',
  greenText: '#2E7D32',
  regularText: '#595959',
  dangerFill: '#B3261E',
};

export function textColors(increasedContrast: boolean): TextColors {
  return increasedContrast ? increasedContrastTextColors : defaultTextColors;
}
