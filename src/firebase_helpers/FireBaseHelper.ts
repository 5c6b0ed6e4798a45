import { MyAppStatics } from '../app/MyAppStatics';
import { reportRootError } from '../app/rootErrorHandler';
import { Constant } from '../constant/Constant';
import { deploymentSettings, type DeploymentSettings } from '../constant/deploymentSettings';
import {
  applyCaptionMaps,
  captionRecords,
  entityRecords,
  extractHomeServices,
  formTabsOf,
  formValidationRecords,
  homeMenuRecords,
  roleServiceRecords,
} from '../database/ConfigDocumentParser';
import { DataBaseHelper, type SqlTransaction } from '../database/DataBaseHelper';
import { CaptionsDao } from '../database/dao/CaptionsDao';
import { EntityDao } from '../database/dao/EntityDao';
import { FormDataDao } from '../database/dao/FormDataDao';
import { FormValidationDao } from '../database/dao/FormValidationDao';
import { HomeEntityDao } from '../database/dao/HomeEntityDao';
import { RoleServicesDao } from '../database/dao/RoleServicesDao';
import { isJsonObject, type JsonObject } from '../database/JsonValue';
import type { HomeService } from '../database/model/HomeService';
import type { FormData } from '../model/FormData';

export type ConfigDocument = 'ENTITY' | 'ENTITY_CONFIGURATION' | 'LT_CAPTION' | 'CONFIGURATION' | 'FORMS';

/**
 * How the latest read of a document ended: its rows stored, or the tables left as they were
 * ('superseded': it arrived after another project had been chosen).
 */
export type StoreOutcome = 'stored' | 'missing' | 'failed' | 'malformed' | 'superseded' | 'none';

export type FirestoreSettings = Pick<DeploymentSettings, 'firestoreProject' | 'firestoreEmulator'>;

const DOCUMENTS: readonly ConfigDocument[] = ['ENTITY', 'ENTITY_CONFIGURATION', 'LT_CAPTION', 'CONFIGURATION', 'FORMS'];
/** The document client's read waits for ever on a stalled connection. */
const READ_TIMEOUT_MS = 30_000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Copies the chosen project's configuration documents into the store and the caption maps.
 * Each operation answers once its read has started; the rows are written when the document
 * arrives, as one transaction per document that clears and refills its tables, so a read that
 * fails or brings a malformed document leaves the earlier rows in place. `whenStored` waits for
 * the rows.
 */
export class FireBaseHelper {
  private static shared: FireBaseHelper | undefined;
  private readonly latest = new Map<ConfigDocument, Promise<StoreOutcome>>();
  /** Reads still under way, shared by operations that ask for the same document meanwhile. */
  private readonly inFlight = new Map<string, Promise<unknown>>();

  private constructor(
    private readonly settings: () => FirestoreSettings,
    private readonly readTimeoutMs = READ_TIMEOUT_MS,
  ) {}

  static getFirebaseHelperInstance(): FireBaseHelper {
    FireBaseHelper.shared ??= new FireBaseHelper(deploymentSettings);
    return FireBaseHelper.shared;
  }

  /** Tests only: a fresh instance; the process's one client is made from `settings` at its first read. */
  static resetForTesting(settings?: FirestoreSettings, readTimeoutMs?: number): void {
    FireBaseHelper.shared = new FireBaseHelper(() => settings ?? deploymentSettings(), readTimeoutMs);
  }

  getEntity(): Promise<void> {
    return this.read('getEntity', 'ENTITY', true, (data) => {
      const { entities, forms } = entityRecords(
        data,
        (error) => this.itemFailed('getEntity', error),
        (error) => console.log(`insertFormData Exception Error : ${errorText(error)}`),
      );
      return async (tx) => {
        await FormDataDao.clearIn(tx);
        await EntityDao.clearIn(tx);
        await FormDataDao.insertIn(tx, forms);
        await EntityDao.insertIn(tx, entities);
      };
    });
  }

  getEntityConfiguration(): Promise<void> {
    return this.read('getEntityConfiguration', 'ENTITY_CONFIGURATION', true, (data) => {
      const entries = homeMenuRecords(data, (error) => this.itemFailed('getEntityConfiguration', error));
      return (tx) => HomeEntityDao.replaceIn(tx, entries);
    });
  }

  getCaptions(): Promise<void> {
    return this.read('getCaptions', 'LT_CAPTION', true, (data) => {
      const captions = captionRecords(data);
      return (tx) => CaptionsDao.replaceIn(tx, captions);
    });
  }

  getCaptionsToMap(): Promise<void> {
    return this.read('getCaptionsToMap', 'LT_CAPTION', false, (data) => {
      applyCaptionMaps(data, { ar: MyAppStatics.arabicMap, en: MyAppStatics.englishMap, ur: MyAppStatics.urduMap });
      return null;
    });
  }

  getSupportedService(): Promise<void> {
    return this.read('getSupportedServices', 'CONFIGURATION', true, (data) => {
      const roles = roleServiceRecords(data);
      return (tx) => RoleServicesDao.replaceIn(tx, roles);
    });
  }

  getFormValidation(): Promise<void> {
    return this.read('getFormValidation', 'FORMS', false, (data) => {
      const rules = formValidationRecords(data);
      return (tx) => FormValidationDao.replaceIn(tx, rules);
    });
  }

  /** The tab rows of one entity's form (the download stores them with the entity document). */
  insertFormData(entityId: number | undefined, mainEntity: string, form: unknown, formTitle: string | undefined): FormData[] {
    return formTabsOf(entityId, mainEntity, form, formTitle, (error) =>
      console.log(`insertFormData Exception Error : ${errorText(error)}`),
    );
  }

  extractHomeServices(services: unknown): HomeService[] {
    return extractHomeServices(services);
  }

  /**
   * Waits until every read of the document started so far has ended and its rows, if any, are
   * in the store; answers how the latest one ended ("none" when no read was started).
   */
  whenStored(document: ConfigDocument): Promise<StoreOutcome> {
    return this.latest.get(document) ?? Promise.resolve('none');
  }

  /** Waits for every read started so far, of every document. */
  async whenAllStored(): Promise<void> {
    await Promise.all(DOCUMENTS.map((d) => this.whenStored(d)));
  }

  /**
   * The document's data, or undefined when it does not exist; one network read at a time per
   * document. A read with no answer in time fails and is forgotten, so a later download reads again.
   */
  private fetch(collection: string, document: ConfigDocument): Promise<unknown> {
    const key = `${collection}/${document}`;
    const pending = this.inFlight.get(key);
    if (pending) return pending;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no answer for ${document} within ${this.readTimeoutMs / 1000} s`)), this.readTimeoutMs);
    });
    // The document client is loaded at the first read, not at every start.
    const answer = import('./documentClient').then((client) => client.readDocument(this.settings(), collection, document));
    const read = Promise.race([answer, timeout]).finally(() => {
      clearTimeout(timer);
      if (this.inFlight.get(key) === read) this.inFlight.delete(key);
    });
    this.inFlight.set(key, read);
    return read;
  }

  private itemFailed(operation: string, error: unknown): void {
    console.log(`${operation} Exception Error : ${errorText(error)}`);
    reportRootError(error);
  }

  /**
   * Starts one document read. `arrive` turns the document into the transaction that replaces its
   * tables (or applies it in memory and answers null); throwing there means a malformed document.
   */
  private async read(
    operation: string,
    document: ConfigDocument,
    printStartFailure: boolean,
    arrive: (data: JsonObject) => ((tx: SqlTransaction) => Promise<void>) | null,
  ): Promise<void> {
    try {
      const collection = Constant.fireStoreCollection;
      if (!collection) throw new Error('no project applied: the configuration collection is unset');
      const snapshot = this.fetch(collection, document);
      const outcome = snapshot.then(
        async (data): Promise<StoreOutcome> => {
          if (Constant.fireStoreCollection !== collection) {
            console.log(`${document} of ${collection} arrived after the project changed: not stored`);
            return 'superseded';
          }
          if (data === undefined) {
            if (operation !== 'getCaptionsToMap') console.log(`${document} DOESN'T EXISTS`);
            return 'missing';
          }
          let write: ((tx: SqlTransaction) => Promise<void>) | null;
          try {
            if (!isJsonObject(data)) throw new TypeError(`${document} is not an object`);
            write = arrive(data);
          } catch (error) {
            console.log(`${operation} Exception Error : ${errorText(error)}`);
            reportRootError(error);
            return 'malformed';
          }
          if (!write) return 'stored';
          try {
            await DataBaseHelper.instance().transaction(write);
            return 'stored';
          } catch (error) {
            console.log(`${operation} Exception Error : ${errorText(error)}`);
            reportRootError(error);
            return 'failed';
          }
        },
        (error: unknown): StoreOutcome => {
          console.log(`${operation} Exception Error : ${errorText(error)}`);
          reportRootError(error);
          return 'failed';
        },
      );
      const before = this.latest.get(document) ?? Promise.resolve<StoreOutcome>('none');
      this.latest.set(
        document,
        Promise.all([before, outcome]).then(([, last]) => last),
      );
    } catch (error) {
      if (printStartFailure) console.log(`${operation} Exception Error : ${errorText(error)}`);
    }
  }
}
