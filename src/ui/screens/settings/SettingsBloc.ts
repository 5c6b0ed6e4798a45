import { Bloc } from '../../../bloc/Bloc';
import type { SettingsEvent } from './SettingsEvent';
import { SettingsInitial, type SettingsState } from './SettingsState';

/** The settings page's logic: no events, one state; the page works on its own. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor() {
    super(new SettingsInitial());
  }
}
