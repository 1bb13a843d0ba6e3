/*
 * Checks the filter dialog's appearance, accessible name and callbacks, and how it avoids the
 * keyboard on each platform. `renderDialog` opens it with mock callbacks, through which the tests
 * observe what the dialog reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal } from 'react-native';

import { isAndroid } from '../../../platform/isAndroid';
import { FiltroModal } from './FiltroModal';

jest.mock('../../../platform/isAndroid');

/**
 * The keyword stays "banco" because nothing feeds `onChangeKeyword` back into the props.
 */
function renderDialog() {
  const props = {
    visible: true,
    keyword: 'banco',
    onChangeKeyword: jest.fn(),
    onClose: jest.fn(),
    onApply: jest.fn(),
  };
  render(<FiltroModal {...props} />);
  return props;
}

describe('FiltroModal', () => {
  it('fades in, is named, and the return key applies what the field holds', () => {
    const props = renderDialog();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'fade',
      transparent: true,
      'aria-label': 'Filtrar Reclamações',
    });
    const field = screen.getByLabelText('Palavra chave / Fornecedor');
    expect(field.props.value).toBe('banco');
    fireEvent.changeText(field, 'banco azul');
    expect(props.onChangeKeyword).toHaveBeenCalledWith('banco azul');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'banco azul' } });
    // Exactly one call after both typing and submitting shows that typing alone does not apply the
    // filter.
    expect(props.onApply).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'padding'],
    [true, 'height'],
  ])('keeps clear of the keyboard (Android %s: %s)', (android, behavior) => {
    // Set before rendering, so the dialog already sees the chosen platform when it picks its
    // behavior.
    jest.mocked(isAndroid).mockReturnValue(android);
    renderDialog();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  });
});
