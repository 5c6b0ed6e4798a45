import { LOCAL_FIRESTORE_EMULATOR, LOCAL_SERVICE_HOST } from '../../../src/constant/deploymentSettings';

/** The development and test builds' default hosts point at these loopback ports. */
export const SERVICE_PORT = Number(new URL(LOCAL_SERVICE_HOST).port);
export const FIRESTORE_PORT = Number(LOCAL_FIRESTORE_EMULATOR.split(':').pop());
