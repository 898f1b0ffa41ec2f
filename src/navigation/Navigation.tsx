import { RootNavigator, type RootNavigatorProps } from './RootNavigator';

/** The navigation root inside the app's navigation container. */
export function Navigation(props: RootNavigatorProps) {
  return <RootNavigator {...props} />;
}
