/*
 * Contract that delivers the whole FAQ as one asynchronously read list.
 */
import type { FAQSection } from './faq-section';

export interface FaqRepository {
  getAll(): Promise<FAQSection[]>;
}
