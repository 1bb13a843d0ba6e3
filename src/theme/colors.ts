/** The colour table of the whole client. */
export const colors = {
  blue: '#273593',
  green: '#6EBF58',
  secundary: '#6EBF58',
  secundary2: '#9DCA83',
  success: '#9DCA83',
  yellow: '#ECD943',
  danger: '#E37A7A',
  warn: '#936C3F',
  primary: '#275a6e',
  // primary with each channel at 90 %
  primaryDark: '#235163',
  regular: '#999',
  dark: '#666',
  darker: '#333',
  light: '#DDD',
  lighter: '#EEE',
  white: '#FFF',
  black: '#000',
  lightBlue: '#7cf2ff',
  orange: '#FFA500',
  darkorange: '#FF8C00',
  darkTransparent: 'rgba(0, 0, 0, 0.6)',
  lightTransparent: 'rgba(0, 0, 0, 0.3)',
  whiteTransparent: 'rgba(255, 255, 255, 0.3)',
  transparent: 'transparent',
} as const;

/**
 * Follows the table's keys, so renaming or removing a colour there makes code that still uses the
 * old name fail to compile. "primaryDark" is a valid value; its hex code is not.
 */
export type ColorName = keyof typeof colors;
