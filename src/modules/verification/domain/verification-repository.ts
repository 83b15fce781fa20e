/*
 * Declares the asynchronous operations on contact channels; the ones that change or confirm a
 * channel address it by id and resolve without data, so callers learn of failure by rejection.
 */
import type { UpdateMethodValueRequest } from './update-method-value-request';
import type { VerificationMethodChannel } from './verification-method-channel';
import type { VerifyMethodRequest } from './verify-method-request';

/** Not registered: each owner builds its own `VerificationRepositoryImpl`. */
export interface VerificationRepository {
  getAllMethodChannels(): Promise<VerificationMethodChannel[]>;
  sendCode(id: number): Promise<void>;
  updateMethodValue(id: number, request: UpdateMethodValueRequest): Promise<void>;
  verifyMethod(id: number, request: VerifyMethodRequest): Promise<void>;
}
