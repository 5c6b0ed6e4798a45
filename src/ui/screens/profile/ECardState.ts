/*
 * Gives ECardBloc its state type, with one concrete state.
 */
import { Equatable } from '../../../bloc/Equatable';

export abstract class ECardState extends Equatable {}

export class ECardInitial extends ECardState {
  override toString(): string {
    return 'ECardInitial';
  }
}
