/*
 * Implements the verification repository by passing each call unchanged to an API service that it
 * builds for itself. The constructor takes the HTTP client from the shared injector, so the client
 * has to be available there before a repository is made.
 */
import { HttpClient } from '@/core/http/http-client';
import { injector } from '@/core/providers/injector';
import type { UpdateMethodValueRequest } from '../domain/update-method-value-request';
import type { VerificationMethodChannel } from '../domain/verification-method-channel';
import type { VerificationRepository } from '../domain/verification-repository';
import type { VerifyMethodRequest } from '../domain/verify-method-request';
import { VerificationApiService } from './verification-api-service';

export class VerificationRepositoryImpl implements VerificationRepository {
  /**
   * Made once in the constructor, so this repository keeps the HTTP client it got then, even if
   * the injector later holds another.
   */
  private readonly _verificationApiService: VerificationApiService;

  constructor() {
    this._verificationApiService = new VerificationApiService(injector.get(HttpClient));
  }

  /**
   * Asks the server on each call; no list is kept here, and a rejection reaches the caller as it
   * is.
   */
  getAllMethodChannels(): Promise<VerificationMethodChannel[]> {
    return this._verificationApiService.getAllMethodChannels();
  }

  sendCode(id: number): Promise<void> {
    return this._verificationApiService.sendCode(id);
  }

  updateMethodValue(id: number, request: UpdateMethodValueRequest): Promise<void> {
    return this._verificationApiService.updateMethodValue(id, request);
  }

  verifyMethod(id: number, request: VerifyMethodRequest): Promise<void> {
    return this._verificationApiService.verifyMethod(id, request);
  }
}
