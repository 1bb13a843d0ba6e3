import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

import { InputText } from '../../../components';
import type { LinhaResumo } from './wizardRules';

/**
 * One read-only line of the summary. A long text grows with its content, so the whole complaint
 * is read on the page rather than inside a small box.
 */
export function ResumoField({ linha }: { linha: LinhaResumo }) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const grow = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setHeight(Math.ceil(event.nativeEvent.contentSize.height));
  return (
    <InputText
      placeholder={linha.label}
      value={linha.value}
      multiline={linha.multiline}
      disabled
      style={linha.multiline && height ? { height } : undefined}
      onContentSizeChange={linha.multiline ? grow : undefined}
    />
  );
}
