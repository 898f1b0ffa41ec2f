/*
 * Checks the result dialog from outside: the look chosen for each type, the default texts, when
 * the modal is built, and which action each button and the back key run. The dialog never closes
 * itself, so the tests change `visible` by rendering again, as a screen would. The back key is
 * imitated by calling the modal's `onRequestClose` directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { SuccessModal } from './SuccessModal';

/** Renders and lets the icon font finish loading. */
async function show(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

/**
 * The query throws unless exactly one Ionicons element is rendered, so this relies on the badge
 * holding the dialog's only icon.
 */
function badgeIcon() {
  return screen.UNSAFE_getByType(Ionicons).props as { name: string; color: string };
}

function badgeColors() {
  const style = StyleSheet.flatten(screen.getByTestId('success-modal-badge').props.style);
  return { fill: style.backgroundColor, border: style.borderColor };
}

describe('SuccessModal looks', () => {
  // The last three rows fall back to the success look. "toString" is there because objects inherit
  // a member of that name: a plain lookup in the table would find it, while the own-property check
  // does not. "ERROR" shows that the match is case-sensitive.
  it.each([
    ['error', '#FF4D67', 'close', 'rgba(255,77,103,0.1)'],
    ['failed', '#FF4D67', 'close-circle', 'rgba(255,77,103,0.1)'],
    ['warning', '#FFB020', 'warning', 'rgba(255,176,32,0.1)'],
    ['payment', '#00E5FF', 'card', 'rgba(0,229,255,0.08)'],
    ['info', '#4D9FFF', 'information-circle', 'rgba(77,159,255,0.1)'],
    ['success', '#00E5FF', 'checkmark', 'rgba(0,229,255,0.08)'],
    ['', '#00E5FF', 'checkmark', 'rgba(0,229,255,0.08)'],
    ['toString', '#00E5FF', 'checkmark', 'rgba(0,229,255,0.08)'],
    ['ERROR', '#00E5FF', 'checkmark', 'rgba(0,229,255,0.08)'],
  ])('type %j: %s %s', async (type, color, glyph, fill) => {
    await show(<SuccessModal visible type={type} />);
    expect(badgeIcon()).toMatchObject({ name: glyph, color });
    // Of the border only the ending is checked, an alpha of 0.35; its red, green and blue are left
    // open.
    expect(badgeColors()).toEqual({ fill, border: expect.stringMatching(/,0\.35\)$/) });
  });

  it('takes a given icon in place of the type icon, in the type colour', async () => {
    // A given icon replaces just the glyph; the colour still comes from the "error" look.
    await show(<SuccessModal visible type="error" icon="card" />);
    expect(badgeIcon()).toMatchObject({ name: 'card', color: '#FF4D67' });
  });
});

describe('SuccessModal texts', () => {
  it('fills absent inputs with the defaults', async () => {
    await show(<SuccessModal visible />);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Your request has been completed successfully.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('keeps an empty title and message empty', async () => {
    // Default values replace only undefined, so an empty string survives as given, and the dialog
    // then leaves out that text element.
    await show(<SuccessModal visible title="" message="" />);
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByText('Your request has been completed successfully.')).toBeNull();
  });

  it('shows nothing while not visible', async () => {
    await show(<SuccessModal title="Game Submitted" />);
    expect(screen.queryByText('Game Submitted')).toBeNull();
  });

  it('builds no modal before it first shows, and keeps it once hidden so that it can fade out', async () => {
    await show(<SuccessModal title="Game Submitted" />);
    // Looks for the modal itself, not its text: a hidden modal shows no text either, so a text
    // query could not tell "not built" from "built but hidden".
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    screen.rerender(<SuccessModal visible title="Game Submitted" />);
    await act(async () => {});
    expect(screen.getByText('Game Submitted')).toBeTruthy();

    screen.rerender(<SuccessModal title="Game Submitted" />);
    await act(async () => {});
    // Once built, the dialog stays mounted and passes `visible` as false. Unmounting it here would
    // cut off the modal's fade-out.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('SuccessModal buttons', () => {
  it('runs the positive action from the right button and the negative one from the left and the back key', async () => {
    const onPositive = jest.fn();
    const onNegative = jest.fn();
    await show(
      <SuccessModal
        visible
        positiveButtonText="Continue"
        negativeButtonText="Cancel"
        onPositive={onPositive}
        onNegative={onNegative}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(onNegative).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // Two calls: one from the left button and one from the back key, which counts as the left
    // button while both are shown.
    expect(onNegative).toHaveBeenCalledTimes(2);
    expect(onPositive).toHaveBeenCalledTimes(1);
  });

  it('with one button, shows only the right one and runs its action from the back key too', async () => {
    const onPositive = jest.fn();
    const onNegative = jest.fn();
    await show(
      <SuccessModal
        visible
        positiveButtonText="Login"
        onPositive={onPositive}
        onNegative={onNegative}
        oneButton
      />,
    );
    // The full list of labels is compared, so a left button that still rendered would fail the
    // test.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Login']);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // The press and the back key each add one call; without a left button the back key falls to
    // the positive action, even though `onNegative` was given.
    expect(onPositive).toHaveBeenCalledTimes(2);
    expect(onNegative).not.toHaveBeenCalled();
  });

  it('stays on show when the screen gave no actions', async () => {
    await show(<SuccessModal visible title="Oops" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    // With no handler given, the modal receives an empty function, so this call must neither throw
    // nor hide the dialog.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('Oops')).toBeTruthy();
  });

  it('covers the status bar', async () => {
    await show(<SuccessModal visible />);
    // On Android this lets the modal's window reach beneath the status bar, so the backdrop
    // darkens that strip too.
    expect(screen.UNSAFE_getByType(Modal).props.statusBarTranslucent).toBe(true);
  });
});
