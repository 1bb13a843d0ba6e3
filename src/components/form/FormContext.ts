import { createContext } from 'react';

import type { FieldRegistry } from './FieldRegistry';
import type { FormFieldHandle } from './FormField';

/** What a form offers the fields inside it, however deep they sit. */
export interface FormBinding {
  registry: FieldRegistry;
  onFieldFocus: (field: FormFieldHandle) => void;
  onReturnKey: (field: FormFieldHandle, isLast: boolean) => void;
}

/** Null outside a form: a field then works alone, with its owner's handlers. */
export const FormContext = createContext<FormBinding | null>(null);

/**
 * Whether the form's child that holds a field is the form's last child. Only a field there can
 * be the last one: a note or a carousel after it keeps it from submitting on its return key.
 */
export const FormLastChildContext = createContext(true);
