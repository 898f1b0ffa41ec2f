/*
 * Checks how the numbers field of each list screen treats edits, by sending it the full text the
 * phone would report after a keystroke. Patti regroups its digits and so has to control the
 * cursor; the other lists keep their separators and leave the cursor to the platform. The two
 * describe blocks hold these two behaviours apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeTestStore, renderScreen } from '../../../../test/renderWithProviders';
import { FiveDigitCP } from '../FiveDigitCP';
import { FourDigitCP } from '../FourDigitCP';
import { Jodi } from '../Jodi';
import { Patti } from '../Patti';

// The numbers field of the list bid screens while the customer types.

const render = (Component: ComponentType<never>) =>
  renderScreen(Component, { store: makeTestStore(), params: { gameName: 'Kalyan' } });

describe('the Patti field', () => {
  it('keeps the cursor after the digit just deleted or typed in the middle', async () => {
    render(Patti);
    const field = await screen.findByLabelText('Enter Patti Numbers');
    // Six digits come back as two groups, which is the text the next edit is compared with.
    fireEvent.changeText(field, '112456');
    expect(field.props.value).toBe('112, 456');

    // the second 1 deleted: "12, 456" regroups, the cursor stays after the first 1
    fireEvent.changeText(field, '12, 456');
    expect(field.props.value).toBe('124, 56');
    // Equal start and end mean a plain cursor. Position 1 is counted in the regrouped text, where
    // the 4 has moved up into the first group.
    expect(field.props.selection).toEqual({ start: 1, end: 1 });

    // the next digit lands there, and the cursor follows it
    fireEvent.changeText(field, '1924, 56');
    // The 9 entered at position 1 makes the digits 192456, so the 4 moves back into the second
    // group and the cursor goes to 2.
    expect(field.props.value).toBe('192, 456');
    expect(field.props.selection).toEqual({ start: 2, end: 2 });
  });

  it('lets the customer move the cursor, and offers the digit pad', async () => {
    render(Patti);
    const field = await screen.findByLabelText('Enter Patti Numbers');
    fireEvent.changeText(field, '123456');
    // The field's selection is controlled, so a move by the customer has to be stored and handed
    // back, or the cursor could not leave its place.
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    expect(field.props.selection).toEqual({ start: 2, end: 2 });
    expect(field.props.keyboardType).toBe('number-pad');
  });
});

describe.each([
  ['Jodi', Jodi, 'Enter Jodi Numbers'],
  ['FourDigitCP', FourDigitCP, 'Enter Numbers'],
  ['FiveDigitCP', FiveDigitCP, 'Enter Numbers'],
])('the %s numbers field', (_name, Component, label) => {
  it('offers a keyboard with "," and blanks and keeps them as typed', async () => {
    render(Component);
    const field = await screen.findByLabelText(label);
    expect(field.props.keyboardType).toBe('numbers-and-punctuation');
    // The letter goes, but the uneven blanks and commas stay: these fields filter without
    // regrouping.
    fireEvent.changeText(field, '12, 34,5a6');
    expect(field.props.value).toBe('12, 34,56');
    // No selection is passed, so the platform keeps the cursor itself.
    expect(field.props.selection).toBeUndefined();
  });
});
