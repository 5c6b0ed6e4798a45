import { Equatable } from '../../../bloc/Equatable';

/** The guest landing page's logic takes no events. */
export abstract class MainPageEvent extends Equatable {}
