/*
 * Builds the API service on an HTTP client, and the repository on that service. Neither method
 * caches, so each call makes a new object and sharing one is up to the caller.
 */
import type { HttpClient } from '@/core/http/http-client';
import { PaymentMethodsApiService } from './data/payment-methods-api-service';
import { PaymentMethodsRepositoryImpl } from './data/payment-methods-repository-impl';
import type { PaymentMethodsRepository } from './domain/payment-methods-repository';

/** Makes the payment-method services for the registry. */
export class PaymentMethodsModule {
  apiService(httpClient: HttpClient): PaymentMethodsApiService {
    return new PaymentMethodsApiService(httpClient);
  }

  repository(apiService: PaymentMethodsApiService): PaymentMethodsRepository {
    return new PaymentMethodsRepositoryImpl(apiService);
  }
}
