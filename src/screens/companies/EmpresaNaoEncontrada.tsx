import { InfoTextPage } from '../info/prose/InfoTextPage';
import { empresaNaoEncontradaTexto } from './empresaNaoEncontradaTexto';
import type { ScreenNavigation } from '../navigationTypes';
import { useHeaderTitle } from '../useHeaderTitle';

const HEADER_TITLE = 'Não Encontrou a Empresa';

/** Opened from the last search row: why a company may be missing and where to go instead. */
export function EmpresaNaoEncontrada({
  navigation,
}: {
  navigation: ScreenNavigation<'EmpresaNaoEncontrada'>;
}) {
  useHeaderTitle(navigation, HEADER_TITLE);

  return <InfoTextPage sections={empresaNaoEncontradaTexto} label={HEADER_TITLE} />;
}

export default EmpresaNaoEncontrada;
