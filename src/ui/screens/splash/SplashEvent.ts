import { Equatable } from '../../../bloc/Equatable';

export abstract class SplashEvent extends Equatable {}

/** Added as soon as the splash logic is created. */
export class CheckVersion extends SplashEvent {}
