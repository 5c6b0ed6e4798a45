/** The protected credential store (keychain / keystore): short secrets under names of the app's choosing. */
export interface CredentialStore {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}
