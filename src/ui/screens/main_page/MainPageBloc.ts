import { Bloc } from '../../../bloc/Bloc';
import type { MainPageEvent } from './MainPageEvent';
import { MainPageInitial, type MainPageState } from './MainPageState';

/** The guest landing page's logic: it stays in its initial state. */
export class MainPageBloc extends Bloc<MainPageEvent, MainPageState> {
  constructor() {
    super(new MainPageInitial());
  }
}
