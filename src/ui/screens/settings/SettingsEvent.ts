import { Equatable } from '../../../bloc/Equatable';

/** The settings page sends no events. */
export abstract class SettingsEvent extends Equatable {}
