import { useState } from 'react';

import { Buttons } from '../../../domain';
import { isEditButton } from './myDataRules';

/**
 * The read-only / editing pattern of the personal-data screens: the submit button reads
 * "Editar" while the data is read-only and "Salvar" while it is being edited.
 */
export function useEditMode() {
  const [buttonTitle, setButtonTitle] = useState<string>(Buttons.EDIT);
  return {
    buttonTitle,
    editing: !isEditButton(buttonTitle),
    startEditing: () => setButtonTitle(Buttons.SAVE),
    stopEditing: () => setButtonTitle(Buttons.EDIT),
  };
}
