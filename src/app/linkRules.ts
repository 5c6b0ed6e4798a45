import type { UnregisteredDataResponse } from '../model/unregistered_data_response/UnregisteredDataResponse';
import { Authenticated, ProjectNotSelected, ProjectSelected } from '../ui/screens/login/AuthenticationState';
import type { LinkRoute, LinkRule } from './SessionRouter';

/** What the link rules open and ask, given by the root. */
export interface LinkRuleDeps<P> {
  createUserPage(username: string, token: string, app: string): P;
  paymentPage(fleetRequestId: string): P;
  /** Pushes the permit form for the fleet request. */
  openPermitForm(fleetRequestId: number): void;
  /** The guest look-up data, or null when it could not be fetched. */
  getData(): Promise<UnregisteredDataResponse | null>;
  /** The subscription dialog; true when its button was pressed (it then opens the form itself). */
  openRequestUnRegisteredTruckDialog(data: UnregisteredDataResponse): Promise<boolean>;
  showBusy(): { close(): void };
  toast(message: string): void;
  isArabic(): boolean;
  generalError(): string;
  print(line: string): void;
  log(line: string): void;
}

const SIGN_IN_AGAIN = {
  ar: 'يرجى تسجيل الخروج من التطبيق وتسجيل الدخول مرة اخرى',
  en: 'Please Logout from the app and Login again',
};

// A fleet request id must stay an exact integer: at most 15 decimal digits.
const FLEET_REQUEST_ID = /^[0-9]{1,15}$/;

/** The dynamic-link rules in priority order. */
export function linkRules<P>(deps: LinkRuleDeps<P>): LinkRule<P>[] {
  const createUser: LinkRule<P> = (route) => {
    const { parameters: p, state } = route;
    if (!('username' in p)) return false;
    if (state instanceof ProjectSelected) {
      deps.log(`deepLink create user , username : ${p.username}`);
      route.actions.openFromPushDynamic(deps.createUserPage(p.username, p.token ?? '', p.app ?? ''));
      return true;
    }
    if (state instanceof Authenticated) {
      // An activation would silently replace the signed-in user.
      deps.toast(deps.isArabic() ? SIGN_IN_AGAIN.ar : SIGN_IN_AGAIN.en);
      route.asUnused();
      return true;
    }
    return false;
  };

  const payment: LinkRule<P> = (route) => {
    const id = route.parameters.PAYMENT_FLEET_REQUEST_ID;
    if (id === undefined || route.state instanceof ProjectNotSelected) return false;
    deps.print(`deepLink payment , fleet request id : ${id}`);
    route.actions.openFromPushDynamic(deps.paymentPage(id));
    return true;
  };

  const truckRequest: LinkRule<P> = (route) => {
    if (!('fleet_request_add' in route.parameters) || route.state instanceof ProjectNotSelected) return false;
    deps.print('deepLink create permit unregistered truck');
    void lookUp(route);
    return true;
  };

  async function lookUp(route: LinkRoute<P>): Promise<void> {
    const busy = deps.showBusy();
    let data: UnregisteredDataResponse | null = null;
    try {
      data = await deps.getData();
    } finally {
      busy.close();
    }
    if (!route.isCurrent()) return;
    if (data === null) {
      deps.log('get Data for unregistered truck is null');
      deps.toast(deps.generalError());
      route.asUnused();
      return;
    }
    // Dismissed without its button: the page of the state, so nobody is left on the splash.
    const subscribed = await deps.openRequestUnRegisteredTruckDialog(data);
    if (!subscribed && route.isCurrent()) route.asUnused();
  }

  const permit: LinkRule<P> = (route) => {
    const id = route.parameters.FLEET_REQUEST_ID;
    if (id === undefined || !(route.state instanceof Authenticated)) return false;
    if (!FLEET_REQUEST_ID.test(id)) {
      deps.toast(deps.generalError());
      route.asUnused();
      return true;
    }
    deps.log(`deepLink create permit , fleet request id : ${id}`);
    deps.openPermitForm(Number(id));
    return true;
  };

  return [createUser, payment, truckRequest, permit];
}
