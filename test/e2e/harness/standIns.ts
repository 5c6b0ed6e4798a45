import { LOCAL_FIRESTORE_PROJECT } from '../../../src/constant/deploymentSettings';
import { startFirestoreStandIn, type FirestoreStandIn } from '../../standins/firestore/FirestoreStandIn';
import { startServiceStandIn, type ServiceStandIn } from '../../standins/service/ServiceStandIn';
import { FIRESTORE_PORT, SERVICE_PORT } from './ports';

export interface StandIns {
  service: ServiceStandIn;
  firestore: FirestoreStandIn;
}

const WAIT_FOR_PORTS_MS = 100_000;

function inUse(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';
}

async function startOnce(): Promise<StandIns> {
  const service = await startServiceStandIn({ port: SERVICE_PORT });
  try {
    const firestore = await startFirestoreStandIn({ port: FIRESTORE_PORT, projectId: LOCAL_FIRESTORE_PROJECT });
    return { service, firestore };
  } catch (error) {
    // The service already holds its port here; left open, it would make the next try fail on this
    // process's own port.
    await service.close();
    throw error;
  }
}

/**
 * Starts both stand-ins, empty, on the fixed ports the test build's default hosts use. The ports
 * are the lock between concurrent runs on one machine (or `npm start`): wait while they are taken.
 */
export async function startStandIns(): Promise<StandIns> {
  const deadline = Date.now() + WAIT_FOR_PORTS_MS;
  for (let warned = false; ; ) {
    try {
      return await startOnce();
    } catch (error) {
      // Only a taken port is worth another try. The deadline is looked at after a failure, so at
      // least one start is attempted.
      if (!inUse(error) || Date.now() > deadline) {
        if (inUse(error)) {
          throw new Error(`ports ${SERVICE_PORT}/${FIRESTORE_PORT} stay taken: is \`npm start\` or another screen-test run going?`);
        }
        throw error;
      }
      if (!warned) console.log(`stand-in ports ${SERVICE_PORT}/${FIRESTORE_PORT} busy; waiting for them…`);
      warned = true;
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}

export async function stopStandIns(s: StandIns): Promise<void> {
  await Promise.all([s.service.close(), s.firestore.close()]);
}
