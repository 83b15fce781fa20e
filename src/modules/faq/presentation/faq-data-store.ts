import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { FaqRepositoryImpl } from '../data/faq-repository-impl';
import type { FAQSection } from '../domain/faq-section';
import { GetFaqSections } from '../domain/get-faq-sections';

/**
 * The FAQ sections, read once for the life of the app. A content that does
 * not read leaves the list empty; the failure goes to crash reporting.
 */
export class FAQDataStore {
  private _sections: readonly FAQSection[] = Object.freeze([]);
  private readonly repository = new FaqRepositoryImpl();

  constructor() {
    makeAutoObservable<FAQDataStore, '_sections' | 'repository'>(
      this,
      { _sections: observableRef, repository: false },
      { autoBind: true, name: '_FAQDataStore' },
    );
    new GetFaqSections(this.repository)
      .execute()
      .then((sections) =>
        runInAction(() => {
          this._sections = Object.freeze(sections);
        }),
      )
      .catch((error: unknown) => crashReporter.recordError(error));
  }

  get sections(): readonly FAQSection[] {
    return this._sections;
  }
}
