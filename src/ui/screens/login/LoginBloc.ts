/*
 * Turns the two sign-in events into a service request and reports progress and outcome as states.
 * A password press emits LoginLoading, checks connectivity and sends the typed values; a
 * fingerprint scan first makes sure a saved sign-in exists, then emits LoginLoading, reads it and
 * sends it. Both end alike: "000" with data is a success, another reply a LoginError with its
 * caption, and a null reply or an exception a LoginFailure. Nothing is saved here; the success
 * states carry what the session needs.
 */
import { Bloc, type Emit } from '../../../bloc/Bloc';
import { User } from '../../../database/model/User';
import { S } from '../../../generated/l10n';
import { accountDeps, type AccountDeps, type SignInPort } from './accountDeps';
import { FingerprintScanned, LoginButtonPressed, type LoginEvent } from './LoginEvent';
import { LogInRepository } from './LogInRepository';
import {
  FingerprintLoginNotAllowed,
  LoginError,
  LoginFailure,
  LoginInitial,
  LoginLoading,
  LoginSuccess,
  type LoginState,
  LoginWithFingerprintSuccess,
} from './LoginState';

/**
 * The three reads of the saved sign-in serve the fingerprint path only; a password press needs
 * just login.
 */
export interface LoginRepositoryPort extends SignInPort {
  getUser(): Promise<string>;
  getPassword(): Promise<string>;
  isFingerprintAllowed(): Promise<boolean>;
}

/** Sign-in by password or by the saved sign-in after a fingerprint prompt. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly deviceData: Readonly<Record<string, string>>,
    private readonly macAddress: string,
    private readonly repository: LoginRepositoryPort = new LogInRepository(),
    private readonly deps: AccountDeps = accountDeps(),
  ) {
    super(new LoginInitial());
    this.on(LoginButtonPressed, (event, emit) => this.mapLoginButtonPressedToState(event, emit));
    this.on(FingerprintScanned, (_event, emit) => this.mapFingerprintScannedToState(emit));
  }

  private async mapLoginButtonPressedToState(event: LoginButtonPressed, emit: Emit<LoginState>): Promise<void> {
    emit(new LoginLoading());
    try {
      // A rejected connectivity check lands in the catch below and shows as LoginFailure, not as
      // the offline message.
      if (!(await this.deps.isConnected())) {
        emit(new LoginError(S.of().error_in_connection));
        return;
      }
      const reply = await this.repository.login(this.deviceData, this.macAddress, event.password, event.username);
      // Thrown so that a null shares the catch with real exceptions, such as a push query that
      // fails inside login before its own try.
      if (reply === null) throw new Error('no reply');
      if (reply.code === '000' && reply.data) {
        // The reply's login may differ in case or form from what was typed; it is what gets saved.
        emit(new LoginSuccess(new User(reply.data.login ?? '', event.password), reply.data));
      } else {
        emit(new LoginError(this.deps.caption(reply.message)));
      }
    } catch (error) {
      console.log(`Login Exception Error : ${String(error)}`);
      emit(new LoginFailure());
    }
  }

  // No connectivity check: the request itself answers, or fails into LoginFailure.
  private async mapFingerprintScannedToState(emit: Emit<LoginState>): Promise<void> {
    try {
      if (!(await this.repository.isFingerprintAllowed())) {
        emit(new FingerprintLoginNotAllowed());
        return;
      }
      emit(new LoginLoading());
      const username = await this.repository.getUser();
      const password = await this.repository.getPassword();
      const reply = await this.repository.login(this.deviceData, this.macAddress, password, username);
      if (reply === null) throw new Error('no reply');
      // No User goes along: the saved name and password were just used and stay as they are.
      if (reply.code === '000' && reply.data) emit(new LoginWithFingerprintSuccess(reply.data));
      else emit(new LoginError(this.deps.caption(reply.message)));
    } catch (error) {
      console.log(`Login Fails Exception Error : ${String(error)}`);
      emit(new LoginFailure());
    }
  }
}
