import { Dimensions, PixelRatio } from 'react-native';

const window = Dimensions.get('window');

function percentageToDP(percentage: number | string, dimension: number): number {
  const value = typeof percentage === 'number' ? percentage : parseFloat(percentage);
  return PixelRatio.roundToNearestPixel((dimension * value) / 100);
}

/** Spacing and window measures, read once at start. */
export const metrics = {
  baseMargin: 10,
  basePadding: 20,
  baseRadius: 2,
  /** Widest a card, a dialog or a lone button grows on a wide window. */
  readableWidth: 480,
  /** Widest a column of body text grows: about 70 characters at the prose size. */
  proseWidth: 430,
  /** Widest the company profile's tabs and bars grow. */
  columnWidth: 720,
  screenWidth: Math.min(window.width, window.height),
  screenHeight: Math.max(window.width, window.height),
};

export function widthPercentageTopDP(percentage: number | string): number {
  return percentageToDP(percentage, window.width);
}

export function heightPercentageTopDP(percentage: number | string): number {
  return percentageToDP(percentage, window.height);
}
