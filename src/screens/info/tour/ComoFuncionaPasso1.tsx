/*
 * Draws four step pictures in a column and lays three arrows over it, all fading in one after the
 * other. Picture sizes come from the window and the area, but the arrows can be placed only after
 * layout, when the first three pictures report their frames. Each report redraws the column and
 * moves the arrows without restarting the fade.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { tourImages } from '../../../assets/imgs/tourImages';
import type { TourImageName } from '../../../assets/imgs/tourImages';
import type { ScreenProps } from '../../navigationTypes';
import { TourPage } from './TourPage';
import type { TourArea } from './TourPage';
import {
  FADE_DURATION_MS,
  FADE_STAGGER_MS,
  arrowPlaces,
  firstPagePictureHeight,
  standardHeaderHeight,
  usesNativeDriver,
} from './tourLayout';
import type { Frame } from './tourLayout';

const STEPS: readonly TourImageName[] = [
  'ComoFunciona_VoceCadastra',
  'ComoFunciona_BuscaEmpresa',
  'ComoFunciona_VoceManifesta',
  'ComoFunciona_VoceAvalia',
];

// The fade order runs down the column: picture, arrow, picture, arrow, picture, arrow, picture.
const ELEMENTS = 7;
/**
 * Pictures take the even slots 0, 2, 4, 6 and arrows the odd slots 1, 3, 5. These numbers index
 * the opacities and also form the test IDs, so both functions must keep filling ELEMENTS without
 * overlap.
 */
const pictureOrder = (step: number) => step * 2;
const arrowOrder = (arrow: number) => arrow * 2 + 1;

// First and third arrows are turned a little; the second points the other way.
const ARROW_TRANSFORMS = [[{ rotate: '10deg' }], [{ scaleX: -1 }], [{ rotate: '10deg' }]];

/** The tour's first page: the four steps in pictures, joined by arrows that fade in in turn. */
export function ComoFuncionaPasso1({ navigation }: ScreenProps<'ComoFuncionaPasso1'>) {
  return (
    <TourPage navigation={navigation} active={1} next="ComoFuncionaPasso2">
      {(area) => <StepsColumn area={area} />}
    </TourPage>
  );
}

function StepsColumn({ area }: { area: TourArea }) {
  const { height: windowHeight } = useWindowDimensions();
  // With a window 844 high, a 44 point header and an area of 624, this is min(150, 156) = 150,
  // which makes the arrows 90 high.
  const pictureHeight = firstPagePictureHeight(windowHeight, standardHeaderHeight(), area.height);
  const pictureWidth = area.width * 0.6;
  const arrowHeight = pictureHeight * 0.6;
  const arrowWidth = arrowHeight * tourImages.seta.aspect;

  // Held in state so that the same seven values survive every redraw; new ones would change the
  // effect's dependency and start the fade again.
  const [opacities] = useState(() => Array.from({ length: ELEMENTS }, () => new Animated.Value(0)));
  const [frames, setFrames] = useState<(Frame | undefined)[]>([]);

  // Elements start 500 ms apart and take 1000 ms each, so the last picture starts at 3000 ms and
  // is fully visible at 4000 ms. Leaving the page stops the sequence.
  useEffect(() => {
    const fade = Animated.stagger(
      FADE_STAGGER_MS,
      opacities.map((opacity) =>
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_DURATION_MS,
          useNativeDriver: usesNativeDriver(Platform.OS),
        }),
      ),
    );
    fade.start();
    return () => fade.stop();
  }, [opacities]);

  const measure = (step: number) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Builds on the latest state because several pictures can report before the next redraw.
    // Reports may come in any order: a slot still empty counts as a zero frame in arrowPlaces.
    setFrames((known) => {
      const next = [...known];
      next[step] = { width, height };
      return next;
    });
  };

  const places = arrowPlaces(frames);
  const Seta = tourImages.seta.Picture;

  return (
    <View style={styles.column} testID="tour-steps">
      {STEPS.map((name, step) => {
        const { Picture } = tourImages[name];
        return (
          <Animated.View
            key={name}
            testID={`tour-element-${pictureOrder(step)}`}
            onLayout={step < 3 ? measure(step) : undefined}
            style={[styles.picture, { opacity: opacities[pictureOrder(step)] }]}
          >
            <Picture width={pictureWidth} height={pictureHeight} />
          </Animated.View>
        );
      })}
      {places.map((place, arrow) => (
        <Animated.View
          key={arrow}
          testID={`tour-element-${arrowOrder(arrow)}`}
          style={[
            styles.arrow,
            place,
            { opacity: opacities[arrowOrder(arrow)], transform: ARROW_TRANSFORMS[arrow] },
          ]}
        >
          <Seta width={arrowWidth} height={arrowHeight} />
        </Animated.View>
      ))}
    </View>
  );
}

export default ComoFuncionaPasso1;

/**
 * The column shrinks to the width of its pictures, so the arrows' left and right offsets count
 * from the pictures' edges and not from the screen's.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { alignItems: 'center' },
  arrow: { position: 'absolute' },
});
