import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startServiceStandIn, type ServiceStandIn } from '../../../../test/standins/service/ServiceStandIn';
import { Constant, Version } from '../../../constant/Constant';
import { readDeploymentSettings } from '../../../constant/deploymentSettings';
import { installTestDatabase } from '../../../database/testing/installTestDatabase';
import { ApiRequestHelper } from '../../../network/ApiRequestHelper';
import { installTestPlatform, type TestPlatform } from '../../../platform/testing/createTestPlatform';
import { AppModel } from '../../../util/AppModel';

export interface ServiceFixture {
  standIn: ServiceStandIn;
  platform: TestPlatform;
  /** Applies a project of the live build, both services on the stand-in. */
  useProject(code: 'PLR' | 'CRV'): void;
}

/** A test file's stand-in service, a fresh store and platform per test, and a client that gives up after `timeoutMs`. */
export function serviceStandInForFile(timeoutMs = 3_000): ServiceFixture {
  // Empty at first: standIn is set once before all tests and platform anew before each, so
  // destructuring the fixture at file level would yield undefined.
  const fixture = {} as ServiceFixture;
  beforeAll(async () => {
    fixture.standIn = await startServiceStandIn();
  });
  afterAll(async () => {
    ApiRequestHelper.setSharedForTesting(undefined);
    await fixture.standIn.close();
  });
  beforeEach(() => {
    fixture.platform = installTestPlatform();
    installTestDatabase();
    ApiRequestHelper.setSharedForTesting(new ApiRequestHelper({ timeoutMs, print: () => undefined }));
    AppModel.shared.changeLanguage('en');
    fixture.standIn.log.length = 0;
    fixture.standIn.setScenario({});
    fixture.useProject('PLR');
  });
  fixture.useProject = (code) => {
    const host = fixture.standIn.host;
    const env = { VITE_HOST_DEV_QA: host, VITE_HOST_DEMO: host, VITE_HOST_PLR_LIVE: host, VITE_HOST_CRV_LIVE: host };
    Constant.resetForTesting(Version.LIVE, readDeploymentSettings(env, false));
    Constant.setConfig(code);
  };
  return fixture;
}
