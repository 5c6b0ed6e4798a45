/*
 * Gives ProfileBloc its state type, with one concrete state.
 */
import { Equatable } from '../../../bloc/Equatable';

export abstract class ProfileState extends Equatable {}

export class ProfileInitial extends ProfileState {
  override toString(): string {
    return 'ProfileInitial';
  }
}
