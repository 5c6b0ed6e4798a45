import { Equatable } from '../../../bloc/Equatable';

/** The page sends no events. */
export abstract class ECardEvent extends Equatable {}
