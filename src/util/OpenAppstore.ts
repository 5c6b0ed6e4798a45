import { deploymentSettings } from '../constant/deploymentSettings';
import { platform } from '../platform/platform';

/** The app's page in the platform's store, from the identifiers of the build. */
export const OpenAppstore = {
  launch(): Promise<void> {
    const { storeAndroidId, storeIosId } = deploymentSettings();
    return platform().launcher.openStorePage({ android: storeAndroidId, ios: storeIosId });
  },
};
