export class AuthenticationRepository {
  /** Starts every configuration document read, in this order; the rows land later. */
  async getFireStoreData(): Promise<string> {
    // The document client is loaded on demand: the first screen does not need it.
    const { FireBaseHelper } = await import('../../../firebase_helpers/FireBaseHelper');
    const helper = FireBaseHelper.getFirebaseHelperInstance();
    await helper.getEntityConfiguration();
    await helper.getEntity();
    await helper.getCaptions();
    await helper.getCaptionsToMap();
    await helper.getSupportedService();
    await helper.getFormValidation();
    return 'SUCCESS';
  }
}
