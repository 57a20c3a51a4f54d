import { toBase64 } from './base64';
import {
  BIOMETRICS_UNAVAILABLE_ERROR,
  KEY_INVALIDATED_ERROR,
  KEY_NOT_FOUND_ERROR,
  PROMPT_CANCELLED_ERROR,
} from './errors';
import type { BiometricKeys, BiometricSignatureOptions, BiometricSignatureResult } from './types';

const ALGORITHM: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};

/** How a scripted prompt ends: passed, cancelled by the user, or failed with a text. */
export type PromptOutcome = 'pass' | 'cancel' | { error: string };

export interface MemoryBiometricKeysOptions {
  /** Whether a sensor can show the signing prompt (default true). */
  sensorAvailable?: boolean;
  /** Write keys and signatures with line breaks, as Android does (default true). */
  lineBreaks?: boolean;
}

/**
 * The biometric key pair on WebCrypto (RSASSA-PKCS1-v1_5 with SHA-256) for Node and
 * the web. Signing prompts pass unless outcomes were scripted; `invalidateKeys`
 * plays a new enrolment of biometrics.
 */
export class MemoryBiometricKeys implements BiometricKeys {
  sensorAvailable: boolean;
  /** Every signing prompt shown, in order. */
  readonly prompts: Omit<BiometricSignatureOptions, 'payload'>[] = [];
  private readonly outcomes: PromptOutcome[] = [];
  private readonly lineBreaks: boolean;
  private keyPair: CryptoKeyPair | null = null;
  private invalidated = false;

  constructor(options: MemoryBiometricKeysOptions = {}) {
    this.sensorAvailable = options.sensorAvailable ?? true;
    this.lineBreaks = options.lineBreaks ?? true;
  }

  /** The next prompts end this way, in order. */
  scriptPrompts(...outcomes: PromptOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  /** The pair can no longer sign, as after new biometrics were enrolled. */
  invalidateKeys(): void {
    this.invalidated = true;
  }

  /** Signs as the device would, without a prompt. */
  async signWithoutPrompt(payload: string): Promise<Uint8Array> {
    if (!this.keyPair) {
      throw new Error(KEY_NOT_FOUND_ERROR);
    }
    const signature = await subtle().sign(ALGORITHM.name, this.keyPair.privateKey, new TextEncoder().encode(payload));
    return new Uint8Array(signature);
  }

  async createKeys(): Promise<{ publicKey: string }> {
    // Only the public half leaves the store; WebCrypto keeps it extractable.
    this.keyPair = await subtle().generateKey(ALGORITHM, false, ['sign', 'verify']);
    this.invalidated = false;
    const spki = await subtle().exportKey('spki', this.keyPair.publicKey);
    return { publicKey: toBase64(new Uint8Array(spki), this.lineBreaks) };
  }

  biometricKeysExist(): Promise<{ keysExist: boolean }> {
    return Promise.resolve({ keysExist: this.keyPair !== null });
  }

  deleteKeys(): Promise<{ keysDeleted: boolean }> {
    this.keyPair = null;
    this.invalidated = false;
    return Promise.resolve({ keysDeleted: true });
  }

  async createSignature({ payload, ...prompt }: BiometricSignatureOptions): Promise<BiometricSignatureResult> {
    // The key is opened before the prompt shows, so key failures come without a prompt.
    if (!this.keyPair) {
      return { success: false, error: KEY_NOT_FOUND_ERROR };
    }
    if (this.invalidated) {
      return { success: false, error: KEY_INVALIDATED_ERROR };
    }
    if (!this.sensorAvailable) {
      return { success: false, error: BIOMETRICS_UNAVAILABLE_ERROR };
    }
    this.prompts.push(prompt);
    const outcome = this.outcomes.shift() ?? 'pass';
    if (outcome !== 'pass') {
      return { success: false, error: outcome === 'cancel' ? PROMPT_CANCELLED_ERROR : outcome.error };
    }
    const signature = await this.signWithoutPrompt(payload);
    return { success: true, signature: toBase64(signature, this.lineBreaks) };
  }
}

function subtle(): SubtleCrypto {
  const crypto = globalThis.crypto;
  if (!crypto?.subtle) {
    throw new Error('WebCrypto is not available here');
  }
  return crypto.subtle;
}
