import { placeholder } from './page-builder';
import type { FAQSection } from './route-arg-types';
import { routeArgsOf } from './route-args';
import { declareRoute, page, tab } from './route-declaration';

// Bonuses, the referral programme, the FAQ and support.

/** The dashboard's bonus tab, and a second list entry of the same name that no screen opens. */
export class BonusRoute extends declareRoute({
  name: 'BonusRoute',
  shownAs: [tab(2), page(53)],
  page: placeholder,
}) {}

export class SupportRoute extends declareRoute({
  name: 'SupportRoute',
  shownAs: page(55),
  page: placeholder,
}) {}

export class FAQSectionsRoute extends declareRoute({
  name: 'FAQSectionsRoute',
  shownAs: page(57),
  page: placeholder,
}) {}

export class SectionTopicsRouteArgs extends routeArgsOf<{
  readonly index: number;
  readonly section: FAQSection;
}>('SectionTopicsRouteArgs', ['key', 'index', 'section']) {}

export class SectionTopicsRoute extends declareRoute({
  name: 'SectionTopicsRoute',
  shownAs: page(58),
  args: SectionTopicsRouteArgs,
  page: placeholder,
}) {}

export class ReferralRoute extends declareRoute({
  name: 'ReferralRoute',
  shownAs: page(59),
  page: placeholder,
}) {}

export class AddMentorRoute extends declareRoute({
  name: 'AddMentorRoute',
  shownAs: page(60),
  page: placeholder,
}) {}

export class ReferralHistoryRoute extends declareRoute({
  name: 'ReferralHistoryRoute',
  shownAs: page(61),
  page: placeholder,
}) {}
