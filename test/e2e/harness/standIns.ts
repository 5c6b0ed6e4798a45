import { LOCAL_FIRESTORE_PROJECT } from '../../../src/constant/deploymentSettings';
import { startFirestoreStandIn, type FirestoreStandIn } from '../../standins/firestore/FirestoreStandIn';
import { startServiceStandIn, type ServiceStandIn } from '../../standins/service/ServiceStandIn';
import { FIRESTORE_PORT, SERVICE_PORT } from './ports';

export interface StandIns {
  service: ServiceStandIn;
  firestore: FirestoreStandIn;
}

/** Starts both stand-ins, empty, on the fixed ports the test build's default hosts use. */
export async function startStandIns(): Promise<StandIns> {
  const service = await startServiceStandIn({ port: SERVICE_PORT });
  try {
    const firestore = await startFirestoreStandIn({ port: FIRESTORE_PORT, projectId: LOCAL_FIRESTORE_PROJECT });
    return { service, firestore };
  } catch (error) {
    await service.close();
    throw error;
  }
}

export async function stopStandIns(s: StandIns): Promise<void> {
  await Promise.all([s.service.close(), s.firestore.close()]);
}
