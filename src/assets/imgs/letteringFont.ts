/** The phones draw SVG text in their system font when no family is named. */
export const LETTERING_FONT: string | undefined = undefined;
