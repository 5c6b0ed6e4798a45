import { Bloc } from '../../../bloc/Bloc';
import { Equatable } from '../../../bloc/Equatable';

export abstract class LoginEvent extends Equatable {}

export class LoginInitial extends Equatable {}

/** Placeholder until sign-in is built: it holds its values and makes no request. */
export class LoginBloc extends Bloc<LoginEvent, LoginInitial> {
  constructor(
    readonly deviceData: Readonly<Record<string, string>>,
    readonly macAddress: string,
  ) {
    super(new LoginInitial());
  }
}
