import { readListOf } from '@/core/utils/json-reader';
import { FAQSection } from '../domain/faq-section';
import { readFaqAsset } from './faq-asset';

/** Reads the FAQ from the app's own content; one bad section fails it all. */
export class FaqLocalService {
  async getAll(): Promise<FAQSection[]> {
    return readListOf(await readFaqAsset(), FAQSection.fromJson);
  }
}
