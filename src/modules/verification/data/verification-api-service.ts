/*
 * Maps the verification calls on notification channels to HTTP requests. The calls on a single
 * channel build their URL through channelPath, which checks the id first, and take their body, if
 * they have one, from the request record's toJson. A failed HTTP call rejects the returned
 * promise.
 */
import type { HttpClient } from '@/core/http/http-client';
import { readListOf } from '@/core/utils/json-reader';
import type { UpdateMethodValueRequest } from '../domain/update-method-value-request';
import { VerificationMethodChannel } from '../domain/verification-method-channel';
import type { VerifyMethodRequest } from '../domain/verify-method-request';

// Channel ids are whole numbers, so the path text cannot carry anything else.
function channelPath(id: number, action: string): string {
  // Refuses fractions, NaN, infinities and numbers beyond 2^53 - 1: 7 with 'code' gives
  // '/user-notification-channel/7/code', while 7.5 throws.
  if (!Number.isSafeInteger(id)) throw new RangeError(`channel id must be whole: ${id}`);
  return `/user-notification-channel/${id}/${action}`;
}

export class VerificationApiService {
  constructor(private readonly http: HttpClient) {}

  async getAllMethodChannels(): Promise<VerificationMethodChannel[]> {
    const response = await this.http.get<unknown>('/user-notification-channel');
    // fromJson is handed over as a bare function, so it must not rely on this. One unreadable
    // element fails the whole list.
    return readListOf(response.data, VerificationMethodChannel.fromJson);
  }

  /**
   * Being async, it turns a RangeError from channelPath into a rejected promise, and no request is
   * sent.
   */
  async sendCode(id: number): Promise<void> {
    await this.http.get(channelPath(id, 'code'));
  }

  async updateMethodValue(id: number, request: UpdateMethodValueRequest): Promise<void> {
    await this.http.patch(channelPath(id, 'update'), request.toJson());
  }

  async verifyMethod(id: number, request: VerifyMethodRequest): Promise<void> {
    await this.http.post(channelPath(id, 'verify'), request.toJson());
  }
}
