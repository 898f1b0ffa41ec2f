import { RootNavigator } from './RootNavigator';

/** The navigation root inside the app's navigation container. */
export function Navigation() {
  return <RootNavigator />;
}
