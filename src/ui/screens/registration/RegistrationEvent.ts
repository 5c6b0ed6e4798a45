import { Equatable } from '../../../bloc/Equatable';

export abstract class RegistrationEvent extends Equatable {}

/** Loads the kinds of registration on offer. */
export class LoadRegistrationList extends RegistrationEvent {}
