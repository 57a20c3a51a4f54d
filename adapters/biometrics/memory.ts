import type { BiometricKind, BiometricAuthPromptOptions, BiometricAuthPromptResult, Biometrics } from './types';

/** One scripted prompt answer: a result, or a failure of the prompt itself. */
export type ScriptedBiometricPrompt = BiometricAuthPromptResult | Error;

/**
 * Scriptable biometrics for Node tests. Without a scripted
 * answer a prompt fails with "not_available" when there is no enrolled
 * hardware, "lockout" during a lock-out without the passcode fallback, and
 * passes otherwise. A passed prompt that allowed the passcode lifts the
 * lock-out, as on iOS.
 */
export class MemoryBiometrics implements Biometrics {
  hardware: boolean;
  enrolled: boolean;
  lockedOut = false;
  types: BiometricKind[];
  /** Every prompt's options, in order. */
  readonly prompts: BiometricAuthPromptOptions[] = [];
  private readonly script: ScriptedBiometricPrompt[] = [];

  constructor(available = true) {
    this.hardware = available;
    this.enrolled = available;
    this.types = available ? ['fingerprint'] : [];
  }

  /** Queues the answers of the next prompts. */
  answerPrompts(...answers: ScriptedBiometricPrompt[]): void {
    this.script.push(...answers);
  }

  hasHardware = (): Promise<boolean> => Promise.resolve(this.hardware);

  isEnrolled = (): Promise<boolean> => Promise.resolve(this.enrolled);

  supportedTypes = (): Promise<readonly BiometricKind[]> => Promise.resolve([...this.types]);

  isLockedOut = (): Promise<boolean> => Promise.resolve(this.lockedOut);

  authenticate = (options: BiometricAuthPromptOptions = {}): Promise<BiometricAuthPromptResult> => {
    this.prompts.push(options);
    const allowDevicePasscode = options.allowDevicePasscode ?? true;
    const answer = this.script.shift() ?? this.defaultAnswer(allowDevicePasscode);
    if (answer instanceof Error) {
      return Promise.reject(answer);
    }
    if (answer.success && allowDevicePasscode) {
      this.lockedOut = false;
    }
    return Promise.resolve(answer);
  };

  private defaultAnswer(allowDevicePasscode: boolean): BiometricAuthPromptResult {
    if (!this.hardware || !this.enrolled) {
      return { success: false, error: 'not_available' };
    }
    if (this.lockedOut && !allowDevicePasscode) {
      return { success: false, error: 'lockout' };
    }
    return { success: true };
  }
}
