// The store's worker and the loads of the store's and the root's code start first (storeModule,
// rootModule); the app's own code follows as a chunk of its own, so the worker gets the turn of
// this thread it needs to start while that code is still arriving.
import './app/storeModule';
import './app/rootModule';

import('./app/startApp').catch((error: unknown) => {
  // Without the app's code there is nothing to draw with; say why, at least.
  console.log(`start-up failed: ${String(error)}`);
});
