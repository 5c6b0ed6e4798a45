import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Constant, Version } from '../../../src/constant/Constant';
import { readDeploymentSettings } from '../../../src/constant/deploymentSettings';
import { UserInfoDao } from '../../../src/database/dao/UserInfoDao';
import { installTestDatabase } from '../../../src/database/testing/installTestDatabase';
import { LoginResponse } from '../../../src/model/response/LoginResponse';
import { ApiRequestHelper } from '../../../src/network/ApiRequestHelper';
import { installTestPlatform, type TestPlatform } from '../../../src/platform/testing/createTestPlatform';
import { AppModel } from '../../../src/util/AppModel';
import { startServiceStandIn, type ServiceStandIn } from './ServiceStandIn';

export interface RepositorySession {
  /**
   * Set once beforeAll has run, and platform once beforeEach has. Read both from the session
   * inside a test: destructuring them at the call would capture undefined.
   */
  readonly standIn: ServiceStandIn;
  readonly platform: TestPlatform;
  /** The "args" texts the stand-in received, in order. */
  sent(): (string | undefined)[];
}

/**
 * For repository tests: a stand-in of the service, the PLR project applied to it, and user 5521
 * signed in with the token "tok-5521", in English, before each test.
 */
export function signedInRepositorySession(): RepositorySession {
  let standIn: ServiceStandIn | undefined;
  let platform: TestPlatform | undefined;
  beforeAll(async () => {
    standIn = await startServiceStandIn();
  });
  afterAll(async () => {
    // Optional, as the server may have failed to start.
    await standIn?.close();
    ApiRequestHelper.setSharedForTesting(undefined);
  });
  beforeEach(async () => {
    const host = standIn!.host;
    Constant.resetForTesting(Version.LIVE, readDeploymentSettings({ VITE_HOST_PLR_LIVE: host, VITE_HOST_CRV_LIVE: host }, false));
    Constant.setConfig('PLR');
    ApiRequestHelper.setSharedForTesting(new ApiRequestHelper({ print: () => undefined, timeoutMs: 3_000 }));
    platform = installTestPlatform();
    installTestDatabase();
    AppModel.shared.changeLanguage('en');
    // Has to follow installTestDatabase, so that the user's row lands in the database this test
    // uses.
    await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ id: 1, user_id: 5521, urltoken: 'tok-5521', role_code: 'OWNER' }));
    // Cleared in place, because the server pushes to this same array; sent() then starts empty.
    standIn!.log.length = 0;
    // With no entries, service calls get a 404 until the test sets its own scenario.
    standIn!.setScenario({});
  });
  return {
    get standIn() {
      return standIn!;
    },
    get platform() {
      return platform!;
    },
    sent: () => standIn!.log.map((r) => r.rawArgs),
  };
}
