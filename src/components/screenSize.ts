import { Dimensions, Platform } from 'react-native';

interface ScreenFacts {
  os: string;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

function currentFacts(): ScreenFacts {
  const { width, height } = Dimensions.get('window');
  const ios = Platform as { isPad?: boolean; isTV?: boolean };
  return { os: Platform.OS, isPad: !!ios.isPad, isTV: !!Platform.isTV, width, height };
}

/** Height kept free for the status bar by the tour screens. */
export function getStatusBarHeight(facts: ScreenFacts = currentFacts()): number {
  if (facts.os !== 'ios') {
    return 0;
  }
  const notchedSize = [812, 896];
  const notched =
    !facts.isPad &&
    !facts.isTV &&
    (notchedSize.includes(facts.height) || notchedSize.includes(facts.width));
  return notched ? 36 : 12;
}

/** Body text size of the tour screens: smaller on short windows. */
export function getFontSize(facts: Pick<ScreenFacts, 'height'> = currentFacts()): number {
  return facts.height < 600 ? 15 : 18;
}
