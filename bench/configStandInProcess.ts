// Runs the document-database stand-in with the large synthetic configuration in a process of its
// own, as the real database is on another machine; prints where it listens and stops when stdin ends.
import { startFirestoreStandIn } from '../test/standins/firestore/FirestoreStandIn';
import { LARGE, syntheticConfig } from './configSynthetic';

const standIn = await startFirestoreStandIn({
  projectId: 'bench-config',
  collections: { PELLUNOR_LIVE: syntheticConfig(LARGE) },
});
process.stdout.write(`${JSON.stringify({ host: standIn.host, port: standIn.port, projectId: standIn.projectId })}\n`);
process.stdin.on('end', () => void standIn.close().then(() => process.exit(0)));
process.stdin.resume();
