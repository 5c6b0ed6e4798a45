import { Bloc } from '../../../bloc/Bloc';
import { type DynamicPageEvent, LoadDynamicForm } from './DynamicPageEvent';
import { DynamicPageFormLoaded, DynamicPageInitial, type DynamicPageState } from './DynamicPageState';

/** A form page's logic: the tab it shows (the option look-ups join it later). */
export class DynamicPageBloc extends Bloc<DynamicPageEvent, DynamicPageState> {
  constructor() {
    super(new DynamicPageInitial());
    this.on(LoadDynamicForm, (event, emit) => emit(new DynamicPageFormLoaded(event.tab)));
  }
}
