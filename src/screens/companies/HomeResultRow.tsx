import { ClickableItem } from '../../components';
import type { EmpresaRegistro } from '../../state';

interface HomeResultRowProps {
  entry: EmpresaRegistro;
  index: number;
  count: number;
  onChoose: (entry: EmpresaRegistro) => void;
}

/** One company of Home's results; the last one (the not-found entry) carries its description. */
export function HomeResultRow({ entry, index, count, onChoose }: HomeResultRowProps) {
  return (
    <ClickableItem
      text={entry.label}
      description={entry.assuntos || undefined}
      param={entry}
      onPress={onChoose}
      first={index === 0}
      last={index === count - 1}
    />
  );
}
