import { Bloc } from '../../../bloc/Bloc';
import type { ProfileEvent } from './ProfileEvent';
import { ProfileInitial, type ProfileState } from './ProfileState';

/** No events, one state: the page shows what it was given. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor() {
    super(new ProfileInitial());
  }
}
