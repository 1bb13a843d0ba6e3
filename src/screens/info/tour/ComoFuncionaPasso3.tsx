/*
 * Joins the third page to its neighbours on either side and gives CaptionPage the constant content
 * to draw in the area TourPage supplies. As on the page before, the title's height limit grows
 * with the area.
 */
import type { ScreenProps } from '../../navigationTypes';
import { CaptionPage } from './CaptionPage';
import type { CaptionPageContent } from './CaptionPage';
import { TourPage } from './TourPage';

const CONTENT: CaptionPageContent = {
  title: 'titulo_2',
  titleWidth: 0.6,
  titleHeight: { share: 0.6 },
  caption: 'BUSCA_EMPRESA',
  illustration: 'tutorial2',
};

/** Tour page 3. */
export function ComoFuncionaPasso3({ navigation }: ScreenProps<'ComoFuncionaPasso3'>) {
  return (
    <TourPage
      navigation={navigation}
      active={3}
      before="ComoFuncionaPasso2"
      next="ComoFuncionaPasso4"
    >
      {(area) => <CaptionPage area={area} content={CONTENT} />}
    </TourPage>
  );
}

export default ComoFuncionaPasso3;
