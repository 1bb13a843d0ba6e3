import { colors } from '../theme/colors';

export const SAFE_AREA_TEMPLATE = {
  SAFE_AREA_TEMPLATE_BUTTON_GREEN: 'SAFE_AREA_TEMPLATE_BUTTON_GREEN',
  SAFE_AREA_TEMPLATE_BUTTON_BLUE: 'SAFE_AREA_TEMPLATE_BUTTON_BLUE',
} as const;

export type SafeAreaTemplate = keyof typeof SAFE_AREA_TEMPLATE;

export interface BarsColors {
  bottomBarColor?: string;
  bottomBarSecondaryColor?: string;
}

const TEMPLATES: Record<SafeAreaTemplate, BarsColors> = {
  // Screens ending in a green submit button continue its colour into the home indicator area.
  SAFE_AREA_TEMPLATE_BUTTON_GREEN: { bottomBarColor: colors.secundary },
  SAFE_AREA_TEMPLATE_BUTTON_BLUE: { bottomBarColor: colors.blue },
};

/** Bar colours by template; an unknown template falls back to the green one. */
export class SafeBarsColorsTemplates {
  static SAFE_AREA_TEMPLATE = SAFE_AREA_TEMPLATE;

  getSafeAreaTemplate(
    template: string = SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_BUTTON_GREEN,
  ): BarsColors {
    return TEMPLATES[template as SafeAreaTemplate] ?? TEMPLATES.SAFE_AREA_TEMPLATE_BUTTON_GREEN;
  }
}
