import { Bloc } from '../../../bloc/Bloc';
import { Equatable } from '../../../bloc/Equatable';

export abstract class CreateUserEvent extends Equatable {}

export class CreateUserInitial extends Equatable {}

/** Placeholder until account activation is built: it holds its values and makes no request. */
export class CreateUserBloc extends Bloc<CreateUserEvent, CreateUserInitial> {
  constructor(
    readonly deviceData: Readonly<Record<string, string>>,
    readonly macAddress: string,
  ) {
    super(new CreateUserInitial());
  }
}
