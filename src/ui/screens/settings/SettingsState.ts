/*
 * Gives the settings bloc its single state, which it never leaves.
 */
import { Equatable } from '../../../bloc/Equatable';

export abstract class SettingsState extends Equatable {}

export class SettingsInitial extends SettingsState {
  override toString(): string {
    return 'SettingsInitial';
  }
}
