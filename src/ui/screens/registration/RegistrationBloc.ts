import { Bloc } from '../../../bloc/Bloc';
import { Equatable } from '../../../bloc/Equatable';
import { LoadRegistrationList, type RegistrationEvent } from './RegistrationEvent';

export class RegistrationInitial extends Equatable {}

/** Placeholder until the registration list is built: it records its loads and makes no request. */
export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationInitial> {
  loads = 0;

  constructor() {
    super(new RegistrationInitial());
    this.on(LoadRegistrationList, () => {
      this.loads += 1;
    });
  }
}
