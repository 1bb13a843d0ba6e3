import { InfoTextPage } from './prose/InfoTextPage';
import { quemSomosTexto } from './prose/quemSomosTexto';
import { useHeaderTitle } from '../useHeaderTitle';
import type { ScreenNavigation } from '../navigationTypes';

const HEADER_TITLE = 'Quem Somos';

/** The about page: plain paragraphs, no title of its own. */
export function QuemSomos({ navigation }: { navigation: ScreenNavigation<'QuemSomos'> }) {
  useHeaderTitle(navigation, HEADER_TITLE);
  return <InfoTextPage sections={quemSomosTexto} label={HEADER_TITLE} />;
}
