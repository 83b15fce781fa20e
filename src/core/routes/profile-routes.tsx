/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import type { ProfilePage } from '@/modules/profile/presentation/profile-page';
import type { LoginHistoryPage } from '@/modules/settings/presentation/login-history-page';
import type { SettingsPage } from '@/modules/settings/presentation/settings-page';
import type { ChangeNamePage } from '@/modules/user/presentation/change-name-page';
import type { UserInfoPage } from '@/modules/user/presentation/user-info-page';
import { declareRoute, page } from './route-declaration';

// The profile, the member's information, settings and login history.

export class SettingsRoute extends declareRoute({
  name: 'SettingsRoute',
  shownAs: page(49),
  // The module is required inside the function, so declaring this route does not run the settings
  // page's code.
  page: (): typeof SettingsPage =>
    require('@/modules/settings/presentation/settings-page').SettingsPage,
}) {}

/**
 * Its page module sits beside the settings page, but the two are separate files and each is
 * required by its own route.
 */
export class LoginHistoryRoute extends declareRoute({
  name: 'LoginHistoryRoute',
  shownAs: page(50),
  page: (): typeof LoginHistoryPage =>
    require('@/modules/settings/presentation/login-history-page').LoginHistoryPage,
}) {}

export class ProfileRoute extends declareRoute({
  name: 'ProfileRoute',
  shownAs: page(51),
  // Like its neighbours, this route has no `args` and no `build`: nothing is passed to the page
  // from the route declaration.
  page: (): typeof ProfilePage =>
    require('@/modules/profile/presentation/profile-page').ProfilePage,
}) {}

export class UserInfoRoute extends declareRoute({
  name: 'UserInfoRoute',
  shownAs: page(52),
  page: (): typeof UserInfoPage =>
    require('@/modules/user/presentation/user-info-page').UserInfoPage,
}) {}

/**
 * Takes no current name as an argument, so the page has to obtain it in some other way if it needs
 * one.
 */
export class ChangeNameRoute extends declareRoute({
  name: 'ChangeNameRoute',
  shownAs: page(54),
  page: (): typeof ChangeNamePage =>
    require('@/modules/user/presentation/change-name-page').ChangeNamePage,
}) {}
