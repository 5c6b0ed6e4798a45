import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, doc, getDoc, getFirestore, type Firestore } from 'firebase/firestore/lite';
import type { FirestoreSettings } from './FireBaseHelper';

let client: Firestore | undefined;

/**
 * The hosted cloud services core (the default app) and its document database client, made at the
 * first read; development and test builds talk to the local emulator.
 */
function documentClient(settings: FirestoreSettings): Firestore {
  if (client) return client;
  const app = getApps().length > 0 ? getApp() : initializeApp({ projectId: settings.firestoreProject });
  const db = getFirestore(app);
  if (settings.firestoreEmulator) {
    const at = settings.firestoreEmulator.lastIndexOf(':');
    connectFirestoreEmulator(db, settings.firestoreEmulator.slice(0, at), Number(settings.firestoreEmulator.slice(at + 1)));
  }
  client = db;
  return db;
}

/** The document's data, or undefined when it does not exist. */
export async function readDocument(settings: FirestoreSettings, collection: string, name: string): Promise<unknown> {
  const snap = await getDoc(doc(documentClient(settings), collection, name));
  return snap.exists() ? snap.data() : undefined;
}
