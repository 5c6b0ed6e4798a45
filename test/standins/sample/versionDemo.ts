import type { StandInReply } from '../service/ServiceStandIn';

/**
 * The demo's version check: no update, unless `DEMO_UPDATE=HAS_UPDATE` (offered) or
 * `DEMO_UPDATE=HAS_FORCE_UPDATE` (demanded) is set for `npm start`.
 */
export function versionDemoEntries(kind: string | undefined = process.env.DEMO_UPDATE): Record<string, StandInReply> {
  const value = kind === 'HAS_UPDATE' || kind === 'HAS_FORCE_UPDATE' ? kind : 'NO_UPDATE';
  return {
    'CONFIG:checkAppVersion': { body: { CODE: '000', MESSAGE: 'SUCCESS', MESSAGECODE: '000', DATA: { IS_FORCE_UPDATE: value } } },
  };
}
