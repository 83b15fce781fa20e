/*
 * Fetches the settings and parses the untyped body into a `SupportEntity`; a body that does not
 * fit rejects the promise.
 */
import type { HttpClient } from '@/core/http/http-client';
import { SupportEntity } from '../domain/support-entity';

export class SupportApiService {
  constructor(private readonly http: HttpClient) {}

  async getSupportData(): Promise<SupportEntity> {
    const response = await this.http.get<unknown>('/dashboard/settings');
    return SupportEntity.fromJson(response.data);
  }
}
