import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { Form } from './Form';
import { InputText } from './InputText';

jest.mock('./MessageModal', () => ({
  MessageModal: { show: jest.fn(), showWarning: jest.fn(), showHelp: jest.fn(), close: jest.fn() },
}));

// The header above the form ends 100 points below the window's top; the form is 700 high and the
// keyboard's top is at 500, so it covers the form's lowest 300 points (toolbar included).
const HEADER_BOTTOM = 100;
const FORM_HEIGHT = 700;
const KEYBOARD_TOP = 500;
const COVERED = HEADER_BOTTOM + FORM_HEIGHT - KEYBOARD_TOP;

/** The mocked native view behind a host element: where React Native's jest preset keeps its methods. */
function nativeMethodsOf(testID: string): { measureInWindow: jest.Mock } {
  return screen.getByTestId(testID).parent?.instance as { measureInWindow: jest.Mock };
}

/** The first native view the avoiding view draws: it holds the form. */
function innerView(avoiding: ReactTestInstance): ReactTestInstance {
  return avoiding.findAll((node) => (node.type as unknown) === 'View')[0];
}

function renderMeasuredForm() {
  render(
    <Form submitTitle="Enviar" onSubmit={jest.fn()}>
      <InputText placeholder="Descrição" type="textArea" value="" onChangeValue={jest.fn()} />
    </Form>,
  );
  nativeMethodsOf('keyboard-avoiding-area').measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, HEADER_BOTTOM, 320, FORM_HEIGHT),
  );
  fireEvent(screen.getByTestId('keyboard-avoiding-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: FORM_HEIGHT } },
  });
  const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
  fireEvent(innerView(avoiding), 'layout', {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: FORM_HEIGHT } },
  });
  return avoiding;
}

/** The event each phone's React Native sends when the keyboard opens, as the view listens to it. */
async function openKeyboard() {
  const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  await act(async () => {
    DeviceEventEmitter.emit(event, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: 320, height: 336 },
    });
  });
}

describe('Form and the keyboard', () => {
  it('gives up exactly the part the keyboard covers, measured from the window, not the header', async () => {
    const avoiding = renderMeasuredForm();
    expect(avoiding.props.keyboardVerticalOffset).toBe(HEADER_BOTTOM);

    await openKeyboard();
    const style = StyleSheet.flatten(innerView(avoiding).props.style as object) as {
      paddingBottom?: number;
      height?: number;
    };
    if (Platform.OS === 'android') {
      // Edge to edge the window keeps its height: the view shrinks instead of padding.
      expect(avoiding.props.behavior).toBe('height');
      expect(style.height).toBe(FORM_HEIGHT - COVERED);
    } else {
      expect(avoiding.props.behavior).toBe('padding');
      expect(style.paddingBottom).toBe(COVERED);
    }
  });
});
