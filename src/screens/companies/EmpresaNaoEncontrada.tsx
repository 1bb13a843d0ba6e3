import { useLayoutEffect } from 'react';

import { InfoTextPage } from '../info/prose/InfoTextPage';
import { empresaNaoEncontradaTexto } from './empresaNaoEncontradaTexto';
import type { ScreenNavigation } from '../navigationTypes';

const HEADER_TITLE = 'Não Encontrou a Empresa';

/** Opened from the last search row: why a company may be missing and where to go instead. */
export function EmpresaNaoEncontrada({
  navigation,
}: {
  navigation: ScreenNavigation<'EmpresaNaoEncontrada'>;
}) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: HEADER_TITLE });
  }, [navigation]);

  return <InfoTextPage sections={empresaNaoEncontradaTexto} label={HEADER_TITLE} />;
}

export default EmpresaNaoEncontrada;
