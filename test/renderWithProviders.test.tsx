/*
 * Renders a small screen through `renderScreen` and checks what it receives from the route and the
 * store, then where a press takes it.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { loginSuccess } from '../src/state/authSlice';
import { useAppSelector } from '../src/state/hooks';
import { makeTestStore, renderScreen } from './renderWithProviders';

/**
 * Puts route name, params and the store's user name into one text, so that a single query checks
 * all three.
 */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  const name = useAppSelector((state) => state.auth.user?.name);
  return (
    <>
      <Text>{`${route.name}:${JSON.stringify(route.params)}:${String(name)}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="go"
        onPress={() => navigation.dispatch(CommonActions.navigate('Next', { id: 7 }))}
      />
    </>
  );
}

describe('renderScreen', () => {
  it('renders the screen under its route with params and the given store, and follows navigation', async () => {
    const store = makeTestStore();
    store.dispatch(loginSuccess({ user: { name: 'Asha' } }));
    // 'Next' has to be registered here, or the press would have no route to go to.
    const { navigationRef } = renderScreen(Probe, {
      store,
      routeName: 'Single',
      params: { gameId: 3 },
      otherRoutes: ['Next'],
    });

    expect(await screen.findByText('Single:{"gameId":3}:Asha')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('go'));
    expect(await screen.findByText('Next')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Next', params: { id: 7 } });
  });
});
