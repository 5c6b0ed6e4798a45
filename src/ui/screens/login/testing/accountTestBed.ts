import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { startServiceStandIn, type ServiceScenario, type ServiceStandIn } from '../../../../../test/standins/service/ServiceStandIn';
import { MyAppStatics } from '../../../../app/MyAppStatics';
import type { Bloc } from '../../../../bloc/Bloc';
import type { Equatable } from '../../../../bloc/Equatable';
import { Constant, Version } from '../../../../constant/Constant';
import { readDeploymentSettings } from '../../../../constant/deploymentSettings';
import { installTestDatabase } from '../../../../database/testing/installTestDatabase';
import { ApiRequestHelper } from '../../../../network/ApiRequestHelper';
import { installTestPlatform, type TestPlatform } from '../../../../platform/testing/createTestPlatform';
import { AppModel } from '../../../../util/AppModel';

export interface AccountTestBed {
  standIn: ServiceStandIn;
  platform: TestPlatform;
  /** Every console line and service-client line of the current test. */
  lines: string[];
  setScenario(scenario: ServiceScenario['*']): void;
}

/**
 * Node tests of the account logic against the service stand-in: the first project applied
 * live, with both projects' services on the stand-in (the log's `service` tells them apart),
 * a fresh store and platform per test, and a time-out short enough for the slow-reply cases yet long enough for a loaded machine.
 */
export function accountTestBed(timeoutMs = 1_500): AccountTestBed {
  const bed = { lines: [] as string[] } as AccountTestBed;
  beforeAll(async () => {
    bed.standIn = await startServiceStandIn();
  });
  afterAll(() => bed.standIn.close());
  beforeEach(() => {
    bed.lines.length = 0;
    bed.standIn.log.length = 0;
    const host = bed.standIn.host;
    Constant.resetForTesting(Version.LIVE, readDeploymentSettings({ VITE_HOST_PLR_LIVE: host, VITE_HOST_CRV_LIVE: host }, false));
    Constant.setConfig('PLR');
    AppModel.shared.changeLanguage('ar');
    for (const map of [MyAppStatics.arabicMap, MyAppStatics.englishMap, MyAppStatics.urduMap]) map.clear();
    bed.platform = installTestPlatform();
    installTestDatabase();
    ApiRequestHelper.setSharedForTesting(new ApiRequestHelper({ print: (l) => bed.lines.push(l), timeoutMs }));
    const log = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      bed.lines.push(args.map(String).join(' '));
    });
    return () => {
      log.mockRestore();
      ApiRequestHelper.setSharedForTesting(undefined);
    };
  });
  bed.setScenario = (table) => bed.standIn.setScenario({ '*': table });
  return bed;
}

/** The states a bloc delivers from now on, as their text forms. */
export function recordStates<S extends Equatable>(bloc: Bloc<Equatable, S>): S[] {
  const seen: S[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return seen;
}

export const demoDevice = {
  DEVICE_OS_VERSION: '14',
  DEVICE_OS: 'ANDROID',
  DEVICE_MANUFACTURE: 'Acme',
  DEVICE_MODEL: 'P1',
  DEVICE_ID: 'dev-1',
};
