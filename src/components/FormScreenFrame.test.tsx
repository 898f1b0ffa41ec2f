/*
 * Mounts a form frame inside a navigation stack, with a host that opens an error dialog as soon as
 * it mounts. One render thus shows the back bar, the scrolling content and the dialog together,
 * and a second one shows the frame without a title.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderScreen } from '../../test/renderWithProviders';
import { TAB_BAR_CLEARANCE } from '../theme/metrics';
import { FormScreenFrame } from './FormScreenFrame';
import { useResultDialog } from './useResultDialog';

/**
 * Builds a component rather than an element, since the render helper mounts a screen by its
 * component; the title reaches it through the closure.
 */
function framed(title?: string) {
  return function Host() {
    const { modalProps, showModal } = useResultDialog();
    useEffect(() => {
      showModal({ type: 'error', title: 'Refused', message: 'The form was refused.' });
    }, [showModal]);
    return (
      <FormScreenFrame title={title} modalProps={modalProps} contentStyle={{ paddingTop: 7 }}>
        <Text>Form body</Text>
      </FormScreenFrame>
    );
  };
}

describe('FormScreenFrame', () => {
  it('draws the back bar with its title, the content clear of the tab bar, and the result dialog', async () => {
    renderScreen(framed('Withdraw'));
    expect(await screen.findByText('Withdraw')).toBeTruthy();
    expect(screen.getByLabelText('Go back')).toBeTruthy();

    // The body text identifies the right scroll area: the one that has this very node among its
    // descendants.
    const body = await screen.findByText('Form body');
    // The scroll area that holds the form (the result dialog has one of its own).
    const scroll = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((candidate) => candidate.findAll((node) => node === body).length > 0);
    if (!scroll) throw new Error('the form is not in a scroll area');
    const content = StyleSheet.flatten(scroll.props.contentContainerStyle);
    // The caller's top padding is merged with the frame's own bottom padding, so adding one must
    // not drop the clearance for the tab bar.
    expect(content).toMatchObject({ paddingBottom: TAB_BAR_CLEARANCE, paddingTop: 7 });
    expect(body).toBeTruthy();

    expect(await screen.findByText('The form was refused.')).toBeTruthy();
    // Pressing the button has to travel through the modal props back to the hook's state for the
    // message to disappear.
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByText('The form was refused.')).toBeNull());
  });

  it('has no back bar without a title', async () => {
    renderScreen(framed());
    expect(await screen.findByText('Form body')).toBeTruthy();
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });
});
