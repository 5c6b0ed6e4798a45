/*
 * Answers biometric prompts with a preset result and keeps the prompts for inspection.
 */
import type { BiometricKind, BiometricPrompt, Biometrics } from '../biometrics/Biometrics';

export class FakeBiometrics implements Biometrics {
  readonly prompts: BiometricPrompt[] = [];

  constructor(
    public kinds: BiometricKind[] = ['fingerprint'],
    /** What the next prompts answer; an Error makes them reject. */
    public result: boolean | Error = true,
  ) {}

  async enrolled(): Promise<BiometricKind[]> {
    return [...this.kinds];
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    // Recorded before the outcome is decided, so a prompt that rejects is still listed.
    this.prompts.push(prompt);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
