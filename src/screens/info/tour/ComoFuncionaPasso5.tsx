/*
 * Ends the tour: the forward arrow leads to the menu instead of another page. CaptionPage draws
 * the constant content, with the title held to 0.4 of the area's width and at most 200 points
 * high.
 */
import type { ScreenProps } from '../../navigationTypes';
import { CaptionPage } from './CaptionPage';
import type { CaptionPageContent } from './CaptionPage';
import { TourPage } from './TourPage';

const CONTENT: CaptionPageContent = {
  title: 'titulo_4',
  titleWidth: 0.4,
  titleHeight: { points: 200 },
  caption: 'VOCE_AVALIA',
  illustration: 'tutorial4',
};

/** Tour page 5. */
export function ComoFuncionaPasso5({ navigation }: ScreenProps<'ComoFuncionaPasso5'>) {
  return (
    <TourPage navigation={navigation} active={5} before="ComoFuncionaPasso4" next="Menu">
      {(area) => <CaptionPage area={area} content={CONTENT} />}
    </TourPage>
  );
}

export default ComoFuncionaPasso5;
