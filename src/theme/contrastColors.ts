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
  /** Background of the warning kind's buttons with white text (default yellow). */
  warningFill: string;
  /** Text on the yellow of a highlighted search word (default #666). */
  highlightText: string;
  /** Situation texts on white: answered, and under analysis (default orange and light blue). */
  situacaoRespondida: string;
  situacaoEmAnalise: string;
  /** Controls' own marks on white, which need 3:1: an unchosen star, an unticked box, a switch's off track. */
  starOutline: string;
  uncheckedBox: string;
  switchTrackOff: string;
}

export const defaultTextColors: TextColors = {
  greenFill: colors.secundary,
  greenText: colors.green,
  regularText: colors.regular,
  dangerFill: colors.danger,
  warningFill: colors.yellow,
  highlightText: colors.dark,
  // the situation table's own colours
  situacaoRespondida: '#FA9654',
  situacaoEmAnalise: '#5EA1FB',
  starOutline: colors.yellow,
  uncheckedBox: colors.regular,
  switchTrackOff: colors.light,
};

export const increasedContrastTextColors: TextColors = {
  greenFill: '#2E7D32',
  greenText: '#2E7D32',
  regularText: '#595959',
  dangerFill: '#B3261E',
  warningFill: '#7A6500',
  highlightText: colors.darker,
  situacaoRespondida: '#A84300',
  situacaoEmAnalise: '#1565C0',
  starOutline: '#7A6500',
  uncheckedBox: '#595959',
  switchTrackOff: '#767676',
};

export function textColors(increasedContrast: boolean): TextColors {
  return increasedContrast ? increasedContrastTextColors : defaultTextColors;
}
