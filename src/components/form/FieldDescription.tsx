import { useId } from 'react';
import { Text } from 'react-native';

import { visuallyHidden } from '../visuallyHidden';

/**
 * The accessible description of a field in error. The phones read `accessibilityHint`; the web
 * reads `aria-describedby`, which points at a clipped text beside the control; the text itself is
 * hidden, so that it is read once, as the description.
 */
export function useFieldDescription(message: string | undefined, alsoDescribedBy: string[] = []) {
  const id = useId();
  const ids = [...alsoDescribedBy, ...(message ? [id] : [])];
  const controlProps = {
    ...(message ? { accessibilityHint: message } : {}),
    ...(ids.length > 0 ? { 'aria-describedby': ids.join(' ') } : {}),
  } as { accessibilityHint?: string };
  const description = message ? (
    <Text nativeID={id} style={visuallyHidden} aria-hidden>
      {message}
    </Text>
  ) : null;
  return { controlProps, description };
}
