/*
 * Turns a request to load one entity's records into a sequence of list states. A LoadEntityList
 * event first emits the loading state, then checks the connection, asks the source for the reply
 * and lets stateOf choose the closing state from the reply's code. An exception on the way is
 * logged and ends as LoadEntityListFailure, so a list does not stay in the loading state because
 * of it.
 */
import { Bloc, type Emit } from '../../../bloc/Bloc';
import { S } from '../../../generated/l10n';
import type { EntityListData } from '../../../model/response/entity_list/EntityListData';
import type { EntityListResponse } from '../../../model/response/entity_list/EntityListResponse';
import { MixinUtility } from '../../../util/MixinUtility';
import { Utility } from '../../../util/Utility';
import { AppModel } from '../../../util/AppModel';
import { EntityListRepository } from './EntityListRepository';
import { LoadEntityList, type EntityListEvent } from './EntityListEvent';
import {
  EntityListInitial,
  EntityListLoading,
  LoadEntityListAuthorityError,
  LoadEntityListError,
  LoadEntityListFailure,
  LoadEntityListSuccess,
  UserEntityListIsEmpty,
  type EntityListState,
} from './EntityListState';

/**
 * The one call the bloc needs from its repository; undefined stands for no usable reply.
 */
export interface EntityListSource {
  getEntityListData(entityName: string): Promise<EntityListResponse | undefined>;
}

const SIGN_IN_AGAIN_AR = 'يرجى تسجيل الخروج من التطبيق و تسجيل الدخول مرة اخرى';
/**
 * Used for every language id except 1, so an Urdu list shows it too.
 */
const SIGN_IN_AGAIN = 'Please Logout from the app and Login again';

/** The logic behind every list of service records. */
export class EntityListBloc extends Bloc<EntityListEvent, EntityListState> {
  private readonly mixin = new MixinUtility();

  constructor(
    private readonly repository: EntityListSource,
    private readonly isConnected: () => Promise<boolean>,
    /** The interface language id when the list was opened: it picks the sign-in-again text. */
    private readonly langId: number,
  ) {
    super(new EntityListInitial());
    this.on(LoadEntityList, (event, emit) => this.load(event, emit));
  }

  private async load(event: LoadEntityList, emit: Emit<EntityListState>): Promise<void> {
    emit(new EntityListLoading());
    try {
      // Checked after the loading state is out, so an offline load still delivers two states:
      // loading, then the connection error.
      if (!(await this.isConnected())) {
        emit(new LoadEntityListError(S.of().error_in_connection));
        return;
      }
      this.mixin.log(`entityName : ${event.entityName}`);
      const reply = await this.repository.getEntityListData(event.entityName);
      this.mixin.log(`entity list reply : ${reply === undefined ? 'none' : `${reply.code ?? ''} ${reply.data?.length ?? 0} records`}`);
      emit(this.stateOf(reply));
    } catch (error) {
      this.mixin.log(`LoadEntityList Exception Error : ${String(error)}`);
      emit(new LoadEntityListFailure());
    }
  }

  private stateOf(reply: EntityListResponse | undefined): EntityListState {
    if (reply === undefined) return new LoadEntityListFailure();
    switch (reply.code) {
      case '000': {
        // Empty entries are left out: records 1, null, 2 give 1 and 2. A 000 reply without DATA is
        // a success with no records, not UserEntityListIsEmpty, which only code 704 gives.
        const records = (reply.data ?? []).filter((r): r is EntityListData => r !== undefined);
        return new LoadEntityListSuccess(records, reply.searchHint);
      }
      case '704':
        return new UserEntityListIsEmpty();
      case '717':
        return new LoadEntityListAuthorityError(this.langId === 1 ? SIGN_IN_AGAIN_AR : SIGN_IN_AGAIN);
      default:
        // Any other code counts as an error with text only if the service sent a message; its
        // caption is looked up now, in the language current at this moment.
        if (reply.message === undefined) return new LoadEntityListFailure();
        return new LoadEntityListError(Utility.shared.getCaption(reply.message));
    }
  }
}

/** The list logic with its real collaborators, in the interface language of this moment. */
export function createEntityListBloc(): EntityListBloc {
  // The language id is read once here, so the bloc has to be created when the list opens, not kept
  // for a later one.
  const utility = new Utility();
  return new EntityListBloc(new EntityListRepository(), () => utility.checkInternetConnection(), AppModel.shared.getLangID());
}
