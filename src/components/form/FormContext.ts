import { createContext } from 'react';

import type { FieldRegistry } from './FieldRegistry';
import type { FormFieldHandle } from './FormField';

/** What a form offers the fields inside it, however deep they sit. */
export interface FormBinding {
  registry: FieldRegistry;
  onFieldFocus: (field: FormFieldHandle) => void;
  onReturnKey: (field: FormFieldHandle) => void;
}

/** Null outside a form: a field then works alone, with its owner's handlers. */
export const FormContext = createContext<FormBinding | null>(null);
