import { Bloc } from '../../../bloc/Bloc';
import type { ECardEvent } from './ECardEvent';
import { ECardInitial, type ECardState } from './ECardState';

/** No events, one state: the page shows what it was given. */
export class ECardBloc extends Bloc<ECardEvent, ECardState> {
  constructor() {
    super(new ECardInitial());
  }
}
