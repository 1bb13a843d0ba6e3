/*
 * Renders a child that throws while drawing and follows the boundary through its whole reaction:
 * the fallback screen, the log entry and the restart on press. The restart module is mocked, so
 * the press is only counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { restartApp } from '../platform/restartApp';
import { RootErrorBoundary } from './RootErrorBoundary';

jest.mock('../platform/restartApp');

function Broken(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'label')");
}

describe('RootErrorBoundary', () => {
  it('shows a Portuguese screen instead of a blank one, logs the fault, and starts again', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports the caught fault itself as well.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
    expect(screen.queryByText(/Cannot read/)).toBeNull();
    // The logged arguments are joined into one string, and the s flag lets the pattern cross line
    // breaks, such as those in a stack trace.
    expect(log.mock.calls.flat().join(' ')).toMatch(/RENDER FAILED => AppRoot.*Cannot read/s);

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
    log.mockRestore();
    error.mockRestore();
  });
});
