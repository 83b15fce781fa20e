/*
 * Puts a single call between callers and the repository, passing its promise on unchanged.
 */
import type { FAQSection } from './faq-section';
import type { FaqRepository } from './faq-repository';

export class GetFaqSections {
  constructor(private readonly repository: FaqRepository) {}

  execute(): Promise<FAQSection[]> {
    return this.repository.getAll();
  }
}
