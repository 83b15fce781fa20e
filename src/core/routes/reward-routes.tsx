/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import type { BonusPage } from '@/modules/bonus/presentation/bonus-page';
import type { FAQSectionsPage } from '@/modules/faq/presentation/faq-sections-page';
import type { SectionTopicsPage } from '@/modules/faq/presentation/section-topics-page';
import type { AddMentorPage } from '@/modules/referral_program/presentation/add-mentor-page';
import type { ReferralHistoryPage } from '@/modules/referral_program/presentation/referral-history-page';
import type { ReferralPage } from '@/modules/referral_program/presentation/referral-page';
import type { SupportPage } from '@/modules/support/presentation/support-page';
import type { FAQSection } from './route-arg-types';
import { routeArgsOf } from './route-args';
import { declareRoute, page, tab } from './route-declaration';

// Bonuses, the referral programme, the FAQ and support.

/** The dashboard's bonus tab, and a second list entry of the same name that no screen opens. */
export class BonusRoute extends declareRoute({
  name: 'BonusRoute',
  shownAs: [tab(2), page(53)],
  // Both entries in `shownAs` share this one function, so the tab and the page entry refer to the
  // same component.
  page: (): typeof BonusPage => require('@/modules/bonus/presentation/bonus-page').BonusPage,
}) {}

export class SupportRoute extends declareRoute({
  name: 'SupportRoute',
  shownAs: page(55),
  page: (): typeof SupportPage =>
    require('@/modules/support/presentation/support-page').SupportPage,
}) {}

export class FAQSectionsRoute extends declareRoute({
  name: 'FAQSectionsRoute',
  shownAs: page(57),
  // The type import does not keep this module loaded; the `require` does the loading, on the first
  // call.
  page: (): typeof FAQSectionsPage =>
    require('@/modules/faq/presentation/faq-sections-page').FAQSectionsPage,
}) {}

/**
 * Carries the section together with a separate `index`. Nothing here ties the two together, so the
 * caller must pass an index that belongs to the section.
 */
export class SectionTopicsRouteArgs extends routeArgsOf<{
  readonly index: number;
  readonly section: FAQSection;
}>('SectionTopicsRouteArgs', ['key', 'index', 'section']) {}

export class SectionTopicsRoute extends declareRoute({
  name: 'SectionTopicsRoute',
  shownAs: page(58),
  args: SectionTopicsRouteArgs,
  page: (): typeof SectionTopicsPage =>
    require('@/modules/faq/presentation/section-topics-page').SectionTopicsPage,
  // Both values go on unchanged. An `index` of 0 is passed like any other number, as there is no
  // truthiness test on the way.
  build: (Page, { index, section }) => <Page index={index} section={section} />,
}) {}

export class ReferralRoute extends declareRoute({
  name: 'ReferralRoute',
  shownAs: page(59),
  // The `typeof` return type checks how the component is used, but not that the required module
  // really exports it under this name.
  page: (): typeof ReferralPage =>
    require('@/modules/referral_program/presentation/referral-page').ReferralPage,
}) {}

/**
 * Opens without arguments, so no mentor or code is preset by the route.
 */
export class AddMentorRoute extends declareRoute({
  name: 'AddMentorRoute',
  shownAs: page(60),
  page: (): typeof AddMentorPage =>
    require('@/modules/referral_program/presentation/add-mentor-page').AddMentorPage,
}) {}

/**
 * Another route without arguments; the history page is not told through the route whose history to
 * show.
 */
export class ReferralHistoryRoute extends declareRoute({
  name: 'ReferralHistoryRoute',
  shownAs: page(61),
  page: (): typeof ReferralHistoryPage =>
    require('@/modules/referral_program/presentation/referral-history-page').ReferralHistoryPage,
}) {}
