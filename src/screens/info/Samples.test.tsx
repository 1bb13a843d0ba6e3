/*
 * Drives the rendered `Samples` form through its labels and roles, with the message card and the
 * splash screen replaced by mocks. One test checks the initial controls, and the other two follow
 * a press on "Prosseguir" through validation and a 5000 ms wait to the card. Fake time makes that
 * wait exact, so it must be in place before a press starts the timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MessageModal } from '../../components/MessageModal';
import { SplashScreen } from '../../components/SplashScreen';
import { isEditable, shownValue } from '../../test-utils/fields';
import { Samples } from './Samples';

// Jest hoists these mocks above the imports, so `Samples` and the assertions share the same mock
// functions.
jest.mock('../../components/MessageModal', () => ({
  MessageModal: { show: jest.fn(), showWarning: jest.fn(), showHelp: jest.fn(), close: jest.fn() },
}));
jest.mock('../../components/SplashScreen', () => ({ SplashScreen: { open: jest.fn() } }));

beforeEach(() => {
  // The mock functions outlive a single test; without this, a card raised in one test would count
  // in the next one's call totals.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Samples', () => {
  it('shows every control and sets its title', () => {
    const setOptions = jest.fn();
    render(<Samples navigation={{ setOptions }} />);
    expect(setOptions).toHaveBeenCalledWith({ title: 'Samples' });
    expect(shownValue(screen.getByLabelText('CPF'))).toBe('123.456.789-09');
    expect(isEditable(screen.getByLabelText('CPF'))).toBe(false);
    expect(screen.getByRole('button', { name: 'Pagamento' })).toBeTruthy();
    expect(
      screen.getByRole('switch', { name: 'Switch On to accept or Switch Off to reject' }),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Left Label' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Incluir Anexo' })).toBeTruthy();
  });

  /** Fills every required field, as a developer trying the form would. */
  function fillForm() {
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'dev@pleitara.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'Pagamento' }));
    fireEvent.press(screen.getByRole('option', { name: 'Bitcoin' }));
    fireEvent.changeText(
      screen.getByLabelText('Input Component for a long text typing...'),
      'Texto',
    );
    fireEvent(
      screen.getByRole('switch', { name: 'Switch On to accept or Switch Off to reject' }),
      'valueChange',
      true,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Right Label' }));
  }

  // With presses at 0 and 3000 ms, a surviving first timer would fire at 5000. Nothing has fired
  // by 7999, and the single card comes at 8000, which is 3000 + 5000.
  it('raises one card per wait: a second press starts the wait over, leaving the screen ends it', () => {
    const { unmount } = render(<Samples />);
    fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Prosseguir' }));
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByRole('button', { name: 'Prosseguir' }));
    act(() => jest.advanceTimersByTime(4999));
    expect(MessageModal.show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(MessageModal.show).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Prosseguir' }));
    unmount();
    // Twice the full wait, so a timer that outlived the unmount would have fired and raised the
    // count to 2.
    act(() => jest.advanceTimersByTime(10_000));
    expect(MessageModal.show).toHaveBeenCalledTimes(1);
  });

  it('validates the whole form, then reports "Formulário Validado!" 5000 ms later', () => {
    render(<Samples />);
    fireEvent.press(screen.getByRole('button', { name: 'Prosseguir' }));
    expect(SplashScreen.open).not.toHaveBeenCalled();
    // One icon for each field filled in below: e-mail, payment, long text, switch and radio. The
    // CPF is read-only and already has a value.
    expect(screen.getAllByTestId('field-error-icon')).toHaveLength(5);

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'dev@pleitara.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'Pagamento' }));
    fireEvent.press(screen.getByRole('option', { name: 'Bitcoin' }));
    fireEvent.changeText(
      screen.getByLabelText('Input Component for a long text typing...'),
      'Texto',
    );
    fireEvent(
      screen.getByRole('switch', { name: 'Switch On to accept or Switch Off to reject' }),
      'valueChange',
      true,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Right Label' }));

    fireEvent.press(screen.getByRole('button', { name: 'Prosseguir' }));
    expect(SplashScreen.open).toHaveBeenCalledTimes(1);
    // Stopping 1 ms short and then advancing by 1 pins the delay from both sides: a shorter or a
    // longer wait fails.
    act(() => jest.advanceTimersByTime(4999));
    expect(MessageModal.show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(MessageModal.show).toHaveBeenCalledWith('Formulário Validado!');
  });
});
