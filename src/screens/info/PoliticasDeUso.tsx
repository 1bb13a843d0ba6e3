/*
 * Sets the header title and hands the personal-data policy text to the shared InfoTextPage; the
 * header's wording differs from the title shown on the page.
 */
import { InfoTextPage } from './prose/InfoTextPage';
import { politicasDeUsoTexto } from './prose/politicasDeUsoTexto';
import { useHeaderTitle } from '../useHeaderTitle';
import type { ScreenNavigation } from '../navigationTypes';

const HEADER_TITLE = 'Uso de Dados Pessoais';
const TITLE = 'Política de Uso de Dados Pessoais';

/** The personal-data use policy. */
export function PoliticasDeUso({ navigation }: { navigation: ScreenNavigation<'PoliticasDeUso'> }) {
  useHeaderTitle(navigation, HEADER_TITLE);
  return <InfoTextPage title={TITLE} sections={politicasDeUsoTexto} />;
}
