/*
 * Places the second page in the tour's sequence and fills it with a fixed title, caption and
 * illustration, which CaptionPage sizes to the area TourPage hands back. The title may take up to
 * 0.6 of that area's height.
 */
import type { ScreenProps } from '../../navigationTypes';
import { CaptionPage } from './CaptionPage';
import type { CaptionPageContent } from './CaptionPage';
import { TourPage } from './TourPage';

const CONTENT: CaptionPageContent = {
  title: 'titulo_1',
  titleWidth: 0.6,
  titleHeight: { share: 0.6 },
  caption: 'VOCE_CADASTRA',
  illustration: 'tutorial1',
};

/** Tour page 2. */
export function ComoFuncionaPasso2({ navigation }: ScreenProps<'ComoFuncionaPasso2'>) {
  return (
    <TourPage
      navigation={navigation}
      active={2}
      before="ComoFuncionaPasso1"
      next="ComoFuncionaPasso3"
    >
      {(area) => <CaptionPage area={area} content={CONTENT} />}
    </TourPage>
  );
}

export default ComoFuncionaPasso2;
