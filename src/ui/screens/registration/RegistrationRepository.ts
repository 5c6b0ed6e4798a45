import { EntityDao } from '../../../database/dao/EntityDao';
import type { MainEntityListModel } from '../../../model/MainEntityListModel';

/** The kinds of registration a guest can submit, from the stored configuration only. */
export class RegistrationRepository {
  private readonly entityDao = new EntityDao();

  /** Null when the store can't be read. */
  async getRegistrationEntity(): Promise<MainEntityListModel[] | null> {
    try {
      // A download that is storing "ENTITY" right now has emptied the table: wait for its rows.
      const { FireBaseHelper } = await import('../../../firebase_helpers/FireBaseHelper');
      await FireBaseHelper.getFirebaseHelperInstance().whenStored('ENTITY');
      return await this.entityDao.getEntityPerMainEntity();
    } catch (error) {
      console.log(`getRegistrationEntity Exception Error : ${String(error)}`);
      return null;
    }
  }
}
