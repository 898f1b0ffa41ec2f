/*
 * Checks the payout tile as a radio choice: a tap is reported, a disabled tile stays silent, and
 * the chosen state shows in the edge, the label and the tick. Every case renders through show,
 * which returns the tap mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Brand } from '../../theme/brand';
import { Images } from '../../theme/images';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { PayoutMethodTile, type PayoutMethodTileProps } from './PayoutMethodTile';

/**
 * The given props are spread last and override the defaults. A case that passed its own onPress
 * would therefore get back a mock the tile never calls.
 */
async function show(props: Partial<PayoutMethodTileProps> = {}) {
  const onPress = jest.fn();
  render(
    <ThemeProvider>
      <PayoutMethodTile
        label="Google Pay"
        image={Images.GPAY}
        selected={false}
        onPress={onPress}
        {...props}
      />
    </ThemeProvider>,
  );
  // lets the icon font finish loading
  await act(async () => {});
  return onPress;
}

describe('PayoutMethodTile', () => {
  it('is a radio choice that reports a tap', async () => {
    const onPress = await show();
    fireEvent.press(screen.getByRole('radio', { name: 'Google Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payout-selected')).toBeNull();
  });

  it('ignores taps while disabled', async () => {
    const onPress = await show({ disabled: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Google Pay' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the chosen one edged, ticked and its label in bold accent', async () => {
    // An explicit undefined still overrides the default picture in the spread, so this case also
    // goes through the branch that draws the icon square.
    await show({ selected: true, label: 'UPI', image: undefined });
    const tile = screen.getByRole('radio', { name: 'UPI' });
    expect(tile.props.accessibilityState).toMatchObject({ checked: true });
    // The tile's style is an array, so it is flattened to read the border colour that finally
    // applies.
    expect(StyleSheet.flatten(tile.props.style).borderColor).toBe(Brand.NEON);
    expect(StyleSheet.flatten(screen.getByText('UPI').props.style)).toMatchObject({
      color: Brand.NEON,
      fontWeight: '800',
    });
    expect(screen.getByTestId('payout-selected')).toBeTruthy();
  });
});
