/*
 * Draws the body shared by the tour's captioned pages. The caller passes the area that TourPage
 * worked out and a content record; both pictures are sized through pictureBox against that area,
 * while the caption's type follows the height of the whole window.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { tourImages } from '../../../assets/imgs/tourImages';
import type { TourImageName } from '../../../assets/imgs/tourImages';
import { getFontSize } from '../../../components';
import { Strings } from '../../../domain';
import { colors } from '../../../theme';
import type { TourArea } from './TourPage';
import { pictureBox } from './tourLayout';

export interface CaptionPageContent {
  title: TourImageName;
  /** The title picture's box: a share of the area's width, and a share of its height or points. */
  titleWidth: number;
  titleHeight: { share: number } | { points: number };
  caption: 'VOCE_CADASTRA' | 'BUSCA_EMPRESA' | 'VOCE_MANIFESTA' | 'VOCE_AVALIA';
  illustration: TourImageName;
}

const ILLUSTRATION_SHARE = 0.6;

/** Pages 2 to 5 of the tour: title picture, caption, illustration, centred in the area. */
export function CaptionPage({ area, content }: { area: TourArea; content: CaptionPageContent }) {
  const { height: windowHeight } = useWindowDimensions();
  const title = tourImages[content.title];
  const illustration = tourImages[content.illustration];
  // A share follows the area's height, a points value stays fixed: in an area 624 high, a share of
  // 0.6 allows 374.4 points. It is only a ceiling, as pictureBox lowers the box when the picture
  // at that width is less tall.
  const titleMaxHeight =
    'share' in content.titleHeight
      ? area.height * content.titleHeight.share
      : content.titleHeight.points;
  const titleBox = pictureBox(area.width * content.titleWidth, titleMaxHeight, title.aspect);
  const illustrationBox = pictureBox(
    area.width * ILLUSTRATION_SHARE,
    area.height * ILLUSTRATION_SHARE,
    illustration.aspect,
  );
  // Taken from the window, not the area: a window 599 high gives 15, one 600 high gives 18, with
  // line heights of 20 and 24.
  const fontSize = getFontSize({ height: windowHeight });
  return (
    <View style={[styles.column, { width: area.width }]}>
      <title.Picture {...titleBox} />
      <Text style={[styles.caption, { fontSize, lineHeight: Math.round(fontSize * 1.35) }]}>
        {Strings[content.caption]}
      </Text>
      <illustration.Picture {...illustrationBox} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // drawn 20 points up into the title picture's space
  caption: {
    marginTop: -20,
    marginHorizontal: 35,
    marginBottom: 12,
    textAlign: 'center',
    color: colors.blue,
  },
});
