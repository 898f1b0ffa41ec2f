/*
 * Runs the fingerprint status through the real key-value store and a fake of the biometrics, which
 * is replaced before each test and restored after it. The table crosses a stored choice with a
 * remembered number and checks both the status and whether the kept MPIN survives. The last test
 * takes biometrics away after an MPIN was kept.
 */
import { fakeBiometrics, type FakeBiometrics } from '../../../test/fakeBiometrics';
import { keyValueStore } from '../../services/keyValueStore';
import { FINGERPRINT_CHOICE_KEY, fingerprintStatus, keepMpin } from './fingerprintSignIn';

const PHONE = '9876543210';
let phone: FakeBiometrics;

beforeEach(async () => {
  phone = fakeBiometrics();
  await keyValueStore.removeItem(FINGERPRINT_CHOICE_KEY);
});

afterEach(() => phone.restore());

describe('where fingerprint sign-in stands for the remembered number', () => {
  it.each<[string, string, string | null, string, boolean]>([
    ['nothing stored', 'unasked', null, PHONE, false],
    ['declined for this number', 'declined', JSON.stringify({ phone: PHONE, choice: 'declined' }), PHONE, false],
    ['switched on for this number', 'waiting', JSON.stringify({ phone: PHONE, choice: 'waiting' }), PHONE, false],
    ['kept for this number', 'kept', JSON.stringify({ phone: PHONE, choice: 'kept' }), PHONE, false],
    ['kept for another number', 'unasked', JSON.stringify({ phone: '9123456780', choice: 'kept' }), PHONE, true],
    ['kept, but no number is remembered any more', 'unasked', JSON.stringify({ phone: PHONE, choice: 'kept' }), '', true],
    ['an unknown choice', 'unasked', JSON.stringify({ phone: PHONE, choice: 'maybe' }), PHONE, false],
    ['not JSON', 'unasked', 'kept', PHONE, false],
  ])('%s → %s', async (_label, status, stored, remembered, forgotten) => {
    // Keeps an MPIN first in every row, then overwrites or removes only the choice, so the secure
    // entry's fate shows separately.
    await keepMpin(PHONE, '8642');
    if (stored === null) await keyValueStore.removeItem(FINGERPRINT_CHOICE_KEY);
    else await keyValueStore.setItem(FINGERPRINT_CHOICE_KEY, stored);

    expect(await fingerprintStatus(remembered)).toBe(status);
    // Only a valid choice that does not match the remembered number deletes the entry; a missing
    // or unreadable choice leaves it.
    expect(phone.kept.size).toBe(forgotten ? 0 : 1);
    if (forgotten) expect(await keyValueStore.getItem(FINGERPRINT_CHOICE_KEY)).toBeNull();
  });

  it('is unavailable without biometrics, whatever was chosen before', async () => {
    await keepMpin(PHONE, '8642');
    // The first fake is undone before the second takes over, which leaves afterEach one to
    // restore.
    phone.restore();
    phone = fakeBiometrics('unavailable');
    expect(await fingerprintStatus(PHONE)).toBe('unavailable');
  });
});
