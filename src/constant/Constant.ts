import { MyAppStatics } from '../app/MyAppStatics';
import { deploymentSettings, type DeploymentSettings } from './deploymentSettings';

export const Version = { DEV: 'DEV', QA: 'QA', LIVE: 'LIVE', DEMO: 'DEMO' } as const;
export type Version = (typeof Version)[keyof typeof Version];

interface ProjectLinks {
  collection: string;
  pellunorLink: string;
  corvaneLink: string;
}

function address(host: string, service: string): string {
  return `${host}/rest/${service}/MobileAPI`;
}

// The first project's live service name is lower case on the server; it must stay so.
function links(code: 'PLR' | 'CRV', version: Version, s: DeploymentSettings): ProjectLinks | undefined {
  const plr = code === 'PLR';
  switch (version) {
    case Version.QA:
      return {
        collection: plr ? 'PELLUNOR_QA' : 'KELVORN_QA',
        pellunorLink: address(s.hostDevQa, 'PELLUNORAPI_STG'),
        corvaneLink: address(s.hostDevQa, 'YorvAPI_STG'),
      };
    case Version.LIVE:
      return {
        collection: plr ? 'PELLUNOR_LIVE' : 'KELVORN_LIVE',
        pellunorLink: address(s.hostPlrLive, 'pellunorapi_live'),
        corvaneLink: address(s.hostCrvLive, 'TESKAPI_LIVE'),
      };
    case Version.DEV:
      return {
        collection: plr ? 'PELLUNOR' : 'KELVORN',
        pellunorLink: address(s.hostDevQa, 'PELLUNORAPI_DEV'),
        corvaneLink: address(s.hostDevQa, 'YorvAPI_DEV'),
      };
    case Version.DEMO:
      if (plr) return undefined;
      return {
        collection: 'KELVORN_DEMO',
        pellunorLink: address(s.hostDevQa, 'PELLUNORAPI_DEV'),
        corvaneLink: address(s.hostDemo, 'YORVAPI_DEMO'),
      };
  }
}

/** The build target and the values that follow from the applied project; process-wide. */
export class Constant {
  static version: Version = Version.LIVE;
  static applicationName: string | undefined;
  static baseUrl: string | undefined;
  static pellunorLink: string | undefined;
  static corvaneLink: string | undefined;
  static fireStoreCollection: string | undefined;

  private static settings: () => DeploymentSettings = deploymentSettings;

  /** Applies the project of a data-source code; any other code changes nothing. */
  static setConfig(code: string | null | undefined): void {
    if (code !== 'PLR' && code !== 'CRV') return;
    const found = links(code, Constant.version, Constant.settings());
    MyAppStatics.applicationDataSource = code;
    Constant.applicationName = Constant.applicationNameOf(code);
    if (!found) return;
    Constant.fireStoreCollection = found.collection;
    Constant.pellunorLink = found.pellunorLink;
    Constant.corvaneLink = found.corvaneLink;
    Constant.baseUrl = code === 'PLR' ? found.pellunorLink : found.corvaneLink;
  }

  /** The APPLICATION_NAME that a project's service knows it by. */
  static applicationNameOf(code: 'PLR' | 'CRV'): string {
    return code === 'PLR' ? 'PELLUNOR' : 'KELVORN';
  }

  /** Tests only: another build target and/or hosts, with every project value unset again. */
  static resetForTesting(version: Version = Version.LIVE, settings?: DeploymentSettings): void {
    Constant.version = version;
    Constant.settings = settings ? () => settings : deploymentSettings;
    Constant.applicationName = undefined;
    Constant.baseUrl = undefined;
    Constant.pellunorLink = undefined;
    Constant.corvaneLink = undefined;
    Constant.fireStoreCollection = undefined;
  }
}
