import { Bloc, type Emit } from '../../../bloc/Bloc';
import { UserDao } from '../../../database/dao/UserDao';
import { S } from '../../../generated/l10n';
import type { MainResponse } from '../../../model/response/MainResponse';
import { AppModel } from '../../../util/AppModel';
import { MixinUtility } from '../../../util/MixinUtility';
import { accountDeps, type AccountDeps } from '../login/accountDeps';
import { ChangePasswordPressed, type ChangePasswordEvent } from './ChangePasswordEvent';
import { ChangePasswordRepository } from './ChangePasswordRepository';
import {
  ChangePasswordAuthorityError,
  ChangePasswordError,
  ChangePasswordFailure,
  ChangePasswordInitial,
  ChangePasswordLoading,
  type ChangePasswordState,
  ChangePasswordSuccess,
} from './ChangePasswordState';

export interface ChangePasswordPort {
  changeUserPassword(oldPassword: string, newPassword: string, confirmation: string): Promise<MainResponse | null>;
}

/** The saved sign-in as the change of password keeps it in step. */
export interface SavedSignIn {
  updatePassword(password: string): Promise<void>;
  deleteUser(): Promise<void>;
}

const SIGN_IN_AGAIN_AR = 'يرجى تسجيل الخروج من التطبيق وتسجيل الدخول مرة اخرى';
const SIGN_IN_AGAIN = 'Please Logout from the app and Login again';

/** Sends a change of password and keeps the saved sign-in's password in step with the service. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  /** The interface language when the page was opened decides the sign-in-again text. */
  private readonly langId = AppModel.shared.getLangID();
  private readonly mixin = new MixinUtility();

  constructor(
    private readonly repository: ChangePasswordPort = new ChangePasswordRepository(),
    private readonly userDao: SavedSignIn = new UserDao(),
    private readonly deps: AccountDeps = accountDeps(),
  ) {
    super(new ChangePasswordInitial());
    this.on(ChangePasswordPressed, (event, emit) => this.mapChangePasswordPressedToState(event, emit));
  }

  private async mapChangePasswordPressedToState(event: ChangePasswordPressed, emit: Emit<ChangePasswordState>): Promise<void> {
    emit(new ChangePasswordLoading());
    try {
      if (!(await this.deps.isConnected())) {
        emit(new ChangePasswordError(S.of().no_internet_connection));
        return;
      }
      const reply = await this.repository.changeUserPassword(event.oldPassword, event.newPassword, event.confirmPassword);
      if (reply === null) {
        emit(new ChangePasswordFailure());
      } else if (reply.code === '000') {
        await this.keepSavedSignIn(event.confirmPassword);
        emit(new ChangePasswordSuccess(this.deps.caption(reply.message)));
      } else if (reply.code === '717') {
        emit(new ChangePasswordAuthorityError(this.langId === 1 ? SIGN_IN_AGAIN_AR : SIGN_IN_AGAIN));
      } else {
        emit(new ChangePasswordError(this.deps.caption(reply.message)));
      }
    } catch (error) {
      this.mixin.log(`ChangePassword Exception Error : ${String(error)}`);
      emit(new ChangePasswordFailure());
    }
  }

  /**
   * The service has changed the password whatever happens here. A saved password that can't be
   * replaced is forgotten with its sign-in, so fingerprint sign-in asks for the password first.
   */
  private async keepSavedSignIn(password: string): Promise<void> {
    try {
      await this.userDao.updatePassword(password);
    } catch (error) {
      this.mixin.log(`updatePassword Exception Error : ${String(error)}`);
      await this.userDao.deleteUser().catch((e: unknown) => this.mixin.log(`deleteUser Exception Error : ${String(e)}`));
    }
  }
}
