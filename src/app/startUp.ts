// What the app's long-lived parts need before the first screen: the device log
// its switch, the HTTP client the store it counts loaders in and reads
// connectivity from.
import { APP_CONFIG } from '../api/config';
import { connectHttpClient } from '../api/clientHost';
import { setLogEnabled } from '../services/logger';
import { clientHostOf } from '../state/clientHost';
import { store } from '../state/store';

export function startUp(): void {
  setLogEnabled(APP_CONFIG.ENABLE_LOGS);
  connectHttpClient(clientHostOf(store));
}
