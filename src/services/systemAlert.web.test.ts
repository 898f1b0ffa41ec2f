/*
 * Runs the browser form of showSystemAlert against faked alert and confirm globals, checking which
 * dialog opens, the text it carries and which button handler runs afterwards.
 */
import { showSystemAlert } from './systemAlert.web';

describe('system alerts in a browser', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    alert.mockReset();
    confirm.mockReset();
    // The dialogs are looked up on globalThis at each call, so fakes set after the import still
    // take effect.
    Object.assign(globalThis, { alert, confirm });
  });

  it('shows a plain alert, then runs its one button', () => {
    const onPress = jest.fn();
    showSystemAlert('Saved', 'QR code has been saved to your gallery.', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Saved\n\nQR code has been saved to your gallery.');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Open Settings'],
    [false, 'Cancel'],
  ])('turns a cancel-or-act choice into a confirmation (OK: %p runs %p)', (answer, pressed) => {
    // An answer of true is OK and leaves presses as ['Open Settings']; false leaves ['Cancel'].
    confirm.mockReturnValue(answer);
    const presses: string[] = [];
    showSystemAlert('Permission Blocked', 'Enable it.', [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
      { text: 'Open Settings', onPress: () => presses.push('Open Settings') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Permission Blocked\n\nEnable it.');
    expect(presses).toEqual([pressed]);
  });
});
