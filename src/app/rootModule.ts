/**
 * Starts loading the root's code before the rest of the entry is evaluated (main imports this
 * module first). A failed load is reported when main awaits it.
 */
export const rootModule = import('./AppRoot');
rootModule.catch(() => undefined);
