import { HomeEntityDao } from '../../../database/dao/HomeEntityDao';
import { RoleServicesDao } from '../../../database/dao/RoleServicesDao';
import type { HomeEntityConfig } from '../../../database/model/HomeEntityConfig';
import { FireBaseHelper } from '../../../firebase_helpers/FireBaseHelper';
import { MixinUtility } from '../../../util/MixinUtility';
import { BaseRepository } from '../base/BaseRepository';

/** The download answers before its rows land: wait for the two documents the home page reads. */
async function homeRowsStored(): Promise<void> {
  const helper = FireBaseHelper.getFirebaseHelperInstance();
  await Promise.all([helper.whenStored('CONFIGURATION'), helper.whenStored('ENTITY_CONFIGURATION')]);
}

/** The role's carousel images and service cards, from the stored configuration. */
export class HomeRepository extends BaseRepository {
  private readonly mixin = new MixinUtility();

  constructor(
    private readonly roleServicesDao = new RoleServicesDao(),
    private readonly entityConfigDao: Pick<HomeEntityDao, 'getEntityConfigurationPerName'> = new HomeEntityDao(),
    private readonly rowsStored: () => Promise<void> = homeRowsStored,
  ) {
    super();
  }

  /** Reads and remembers the role; its images, or none on any failure. */
  async getSliderImages(): Promise<string[]> {
    try {
      await this.rowsStored();
      const role = await this.getUserRole();
      const images = await this.roleServicesDao.getImagesPerRole(role);
      for (const image of images) this.mixin.log(`images : ${image}`);
      return images;
    } catch (error) {
      this.mixin.log(`getSliderImages Exception Error : ${String(error)}`);
      return [];
    }
  }

  /** The remembered role's cards in stored order; services without an entry are left out. */
  async getUserSupportedService(): Promise<HomeEntityConfig[]> {
    try {
      await this.rowsStored();
      const services = await this.roleServicesDao.getServicesPerRole(this.userRole ?? '');
      const cards: HomeEntityConfig[] = [];
      for (const service of services) {
        if (service.name === 'SLIDER_IMAGES') continue;
        const entry = await this.entityConfigDao.getEntityConfigurationPerName(service.name ?? '');
        if (entry) cards.push(entry);
      }
      return cards;
    } catch (error) {
      this.mixin.log(`getUserSupportedServices Exception ${String(error)}`);
      return [];
    }
  }
}
