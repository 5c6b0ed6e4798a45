import { Equatable } from '../../../bloc/Equatable';

/** The page sends no events. */
export abstract class ProfileEvent extends Equatable {}
