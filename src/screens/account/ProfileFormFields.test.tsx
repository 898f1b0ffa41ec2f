/*
 * Renders the profile form's fields on their own, with mock callbacks in place of the page that
 * normally holds the state. One test follows edits and the save out through those callbacks; the
 * other checks that the form is locked while saving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { getUserForm } from './profileRules';
import { ProfileFormFields } from './ProfileFormFields';

/**
 * Only three values are given, so a field such as Paytm shows how the form handles an absent
 * value: as an empty string.
 */
const FORM = getUserForm({ name: 'Asha', mobile: '9876543210', email: 'a@b.co' });

/**
 * The form prop stays FORM throughout, since the mock does not feed edits back; each change event
 * therefore starts from the original values.
 */
async function show(saving: boolean) {
  const onChangeField = jest.fn();
  const onSave = jest.fn();
  render(
    <ThemeProvider>
      <ProfileFormFields
        form={FORM}
        saving={saving}
        onChangeField={onChangeField}
        onSave={onSave}
      />
    </ThemeProvider>,
  );
  // Lets pending asynchronous work finish inside act before a test starts looking at the screen.
  await act(async () => {});
  return { onChangeField, onSave };
}

describe('ProfileFormFields', () => {
  it('shows the form, passes each edit on with its field, and saves', async () => {
    const { onChangeField, onSave } = await show(false);
    expect(screen.getByLabelText('Full Name').props.value).toBe('Asha');
    expect(screen.getByPlaceholderText('Enter Paytm number').props.value).toBe('');

    fireEvent.changeText(screen.getByLabelText('IFSC Code'), 'SBIN0001');
    // a pasted number arrives whole and keeps its ten digits
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '+91 91234-56780');
    // The IFSC text passes through unchanged, while '+91 91234-56780' loses its country prefix,
    // space and hyphen and arrives as '9123456780'. toEqual on the calls also proves that each
    // edit is reported once and in order.
    expect(onChangeField.mock.calls).toEqual([
      ['ifscCode', 'SBIN0001'],
      ['phone', '9123456780'],
    ]);
    expect(screen.getByLabelText('Phone Number').props.keyboardType).toBe('phone-pad');
    expect(screen.getByLabelText('Email').props.keyboardType).toBe('email-address');
    expect(screen.getByLabelText('Account Number').props.keyboardType).toBe('number-pad');

    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('takes no typing and no second save while saving', async () => {
    const { onSave } = await show(true);
    expect(screen.getByLabelText('Full Name').props.editable).toBe(false);
    expect(screen.getByLabelText('Paytm').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(onSave).not.toHaveBeenCalled();
    // The button is still found by its accessible name above, but its visible caption is gone
    // while it is loading.
    expect(screen.queryByText('Save Changes')).toBeNull();
  });
});
