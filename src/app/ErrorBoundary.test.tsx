/*
 * Drives the boundary with a child that throws on demand: the error screen and its log lines after
 * a failure, recovery through the button once the cause is gone, and the error screen again when
 * it is not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLog, type LogCapture } from '../../test/logCapture';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Read at each draw of Flaky, so a test can mend the child without rendering a new tree. The value
 * outlasts a test, which is why each one sets it first.
 */
let shouldFail = true;
function Flaky() {
  if (shouldFail) throw new Error('draw failed');
  return <Text>Drawn fine</Text>;
}

describe('ErrorBoundary', () => {
  let log: LogCapture;
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    log = captureLog();
    // React reports caught render errors on console.error as well.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    log.stop();
    consoleError.mockRestore();
  });

  it('shows the error screen with its two log lines, and "Try Again" draws the tree anew', () => {
    shouldFail = true;
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('The app encountered an unexpected error.')).toBeTruthy();
    expect(log.entries.map((parts) => parts[0])).toEqual(['🔥 App Crash:', '🔥 Error Info:']);
    expect(String(log.entries[0]?.[1])).toContain('draw failed');

    // Mended before the press: the press draws the children again at once, and a child that still
    // throws would bring the error screen back.
    shouldFail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('Drawn fine')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the error screen again when the same failure returns', () => {
    shouldFail = true;
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
