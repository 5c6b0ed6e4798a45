import { startSqlJsEngine } from '../database/driver/sqlJsEngine';

/**
 * Imported first by main, beside the root's code: the store's code and its engine (fetched and
 * compiled) start loading before anything else runs. A failed load is reported when main awaits it.
 */
startSqlJsEngine();
export const storeModule = import('./firstStartCheck');
// Opening needs no platform: it starts before main has installed one. Failures surface in the check.
storeModule.then((store) => store.openStore()).catch(() => undefined);
