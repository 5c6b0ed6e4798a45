import type { LoginResponse } from '../../../model/response/LoginResponse';
import type { MainResponse } from '../../../model/response/MainResponse';
import { Utility } from '../../../util/Utility';
import type { LoginTarget } from './LogInRepository';

/** The sign-in request as the account screens' logic uses it. */
export interface SignInPort {
  login(
    deviceData: Readonly<Record<string, string>>,
    macAddress: string,
    password: string,
    username: string,
    target?: LoginTarget,
  ): Promise<MainResponse<LoginResponse> | null>;
}

/** What every account screen's logic asks of the device and the caption maps. */
export interface AccountDeps {
  /** Rejects when connectivity can't be read. */
  isConnected(): Promise<boolean>;
  /** The caption of a service MESSAGE in the interface language, the code itself when it has none. */
  caption(code: string | undefined): string;
}

export function accountDeps(): AccountDeps {
  return {
    isConnected: () => Utility.shared.checkInternetConnection(),
    caption: (code) => Utility.shared.getCaption(code),
  };
}
