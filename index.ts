import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { startUp } from './src/app/startUp';

// Registers the root under the app's name ("main" for Expo's runtime, which maps
// to the "Brimvale" record in app.json on a native build).
startUp();
registerRootComponent(App);
