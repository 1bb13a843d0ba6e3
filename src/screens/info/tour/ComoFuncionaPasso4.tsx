/*
 * Sets up the fourth page between its two neighbours and passes its constant content to
 * CaptionPage. The title's height limit is a fixed 200 points here, so it does not shrink with a
 * low content area.
 */
import type { ScreenProps } from '../../navigationTypes';
import { CaptionPage } from './CaptionPage';
import type { CaptionPageContent } from './CaptionPage';
import { TourPage } from './TourPage';

const CONTENT: CaptionPageContent = {
  title: 'titulo_3',
  titleWidth: 0.65,
  titleHeight: { points: 200 },
  caption: 'VOCE_MANIFESTA',
  illustration: 'tutorial3',
};

/** Tour page 4. */
export function ComoFuncionaPasso4({ navigation }: ScreenProps<'ComoFuncionaPasso4'>) {
  return (
    <TourPage
      navigation={navigation}
      active={4}
      before="ComoFuncionaPasso3"
      next="ComoFuncionaPasso5"
    >
      {(area) => <CaptionPage area={area} content={CONTENT} />}
    </TourPage>
  );
}

export default ComoFuncionaPasso4;
