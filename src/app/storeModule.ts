import { startSqlJsEngine } from '../database/driver/sqlJsEngine';

/**
 * Imported first by main, before the app's own code: the store's worker (which fetches and
 * compiles the engine) and the store's code start loading before anything else runs. A failed
 * load is reported when the start-up awaits it.
 */
startSqlJsEngine();
export const storeModule = import('./firstStartCheck');
// Opening needs no platform: it starts before main has installed one. Failures surface in the check.
storeModule.then((store) => store.openStore()).catch(() => undefined);
