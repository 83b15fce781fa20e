/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import { declareRoute, page } from './route-declaration';

// The profile, the member's information, settings and login history.

export class SettingsRoute extends declareRoute({
  name: 'SettingsRoute',
  shownAs: page(49),
  page: () =>
    (
      require('@/modules/settings/presentation/settings-page') as typeof import('@/modules/settings/presentation/settings-page')
    ).SettingsPage,
}) {}

export class LoginHistoryRoute extends declareRoute({
  name: 'LoginHistoryRoute',
  shownAs: page(50),
  page: () =>
    (
      require('@/modules/settings/presentation/login-history-page') as typeof import('@/modules/settings/presentation/login-history-page')
    ).LoginHistoryPage,
}) {}

export class ProfileRoute extends declareRoute({
  name: 'ProfileRoute',
  shownAs: page(51),
  page: () =>
    (
      require('@/modules/profile/presentation/profile-page') as typeof import('@/modules/profile/presentation/profile-page')
    ).ProfilePage,
}) {}

export class UserInfoRoute extends declareRoute({
  name: 'UserInfoRoute',
  shownAs: page(52),
  page: () =>
    (
      require('@/modules/user/presentation/user-info-page') as typeof import('@/modules/user/presentation/user-info-page')
    ).UserInfoPage,
}) {}

export class ChangeNameRoute extends declareRoute({
  name: 'ChangeNameRoute',
  shownAs: page(54),
  page: () =>
    (
      require('@/modules/user/presentation/change-name-page') as typeof import('@/modules/user/presentation/change-name-page')
    ).ChangeNamePage,
}) {}
