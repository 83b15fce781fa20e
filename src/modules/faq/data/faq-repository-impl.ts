/*
 * Serves the FAQ sections through a local service made anew for each call.
 */
import type { FAQSection } from '../domain/faq-section';
import type { FaqRepository } from '../domain/faq-repository';
import { FaqLocalService } from './faq-local-service';

export class FaqRepositoryImpl implements FaqRepository {
  getAll(): Promise<FAQSection[]> {
    return new FaqLocalService().getAll();
  }
}
