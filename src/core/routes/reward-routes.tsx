/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import type { FAQSection } from './route-arg-types';
import { routeArgsOf } from './route-args';
import { declareRoute, page, tab } from './route-declaration';

// Bonuses, the referral programme, the FAQ and support.

/** The dashboard's bonus tab, and a second list entry of the same name that no screen opens. */
export class BonusRoute extends declareRoute({
  name: 'BonusRoute',
  shownAs: [tab(2), page(53)],
  page: () =>
    (
      require('@/modules/bonus/presentation/bonus-page') as typeof import('@/modules/bonus/presentation/bonus-page')
    ).BonusPage,
}) {}

export class SupportRoute extends declareRoute({
  name: 'SupportRoute',
  shownAs: page(55),
  page: () =>
    (
      require('@/modules/support/presentation/support-page') as typeof import('@/modules/support/presentation/support-page')
    ).SupportPage,
}) {}

export class FAQSectionsRoute extends declareRoute({
  name: 'FAQSectionsRoute',
  shownAs: page(57),
  page: () =>
    (
      require('@/modules/faq/presentation/faq-sections-page') as typeof import('@/modules/faq/presentation/faq-sections-page')
    ).FAQSectionsPage,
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
  page: () =>
    (
      require('@/modules/faq/presentation/section-topics-page') as typeof import('@/modules/faq/presentation/section-topics-page')
    ).SectionTopicsPage,
  build: (Page, { index, section }) => <Page index={index} section={section} />,
}) {}

export class ReferralRoute extends declareRoute({
  name: 'ReferralRoute',
  shownAs: page(59),
  page: () =>
    (
      require('@/modules/referral_program/presentation/referral-page') as typeof import('@/modules/referral_program/presentation/referral-page')
    ).ReferralPage,
}) {}

export class AddMentorRoute extends declareRoute({
  name: 'AddMentorRoute',
  shownAs: page(60),
  page: () =>
    (
      require('@/modules/referral_program/presentation/add-mentor-page') as typeof import('@/modules/referral_program/presentation/add-mentor-page')
    ).AddMentorPage,
}) {}

export class ReferralHistoryRoute extends declareRoute({
  name: 'ReferralHistoryRoute',
  shownAs: page(61),
  page: () =>
    (
      require('@/modules/referral_program/presentation/referral-history-page') as typeof import('@/modules/referral_program/presentation/referral-history-page')
    ).ReferralHistoryPage,
}) {}
