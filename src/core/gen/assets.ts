// Written by scripts/render-assets.ts: every bundled picture by its asset path.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * Maps the path of a picture to the image source React Native draws from. Control is short: a
 * caller passes a path to assetImage, which indexes this object, while AssetPath is computed from
 * the object's keys, so the table, the type and the lookup change together. Every require is
 * evaluated once, when the module loads, and takes a literal string because Metro resolves images
 * while bundling and can't follow a computed path. The casts are needed because require is loosely
 * typed. Nothing checks that a key names the same file as its require, so a mismatch would compile
 * and show a different picture.
 */
export const assetImages = {
  'assets/icons/app_icon.png': require('../../../assets/icons/app_icon.png') as ImageSourcePropType,
  'assets/icons/arrow_drop_down.png':
    require('../../../assets/icons/arrow_drop_down.png') as ImageSourcePropType,
  'assets/icons/arrow_drop_up.png':
    require('../../../assets/icons/arrow_drop_up.png') as ImageSourcePropType,
  'assets/icons/arrow_forward.png':
    require('../../../assets/icons/arrow_forward.png') as ImageSourcePropType,
  'assets/icons/arrow_left.png':
    require('../../../assets/icons/arrow_left.png') as ImageSourcePropType,
  'assets/icons/bank.png': require('../../../assets/icons/bank.png') as ImageSourcePropType,
  'assets/icons/bonus.png': require('../../../assets/icons/bonus.png') as ImageSourcePropType,
  'assets/icons/card.png': require('../../../assets/icons/card.png') as ImageSourcePropType,
  'assets/icons/card_send.png':
    require('../../../assets/icons/card_send.png') as ImageSourcePropType,
  'assets/icons/check_circle.png':
    require('../../../assets/icons/check_circle.png') as ImageSourcePropType,
  'assets/icons/check_round.png':
    require('../../../assets/icons/check_round.png') as ImageSourcePropType,
  'assets/icons/checkbox_blank_outline.png':
    require('../../../assets/icons/checkbox_blank_outline.png') as ImageSourcePropType,
  'assets/icons/checkbox_marked.png':
    require('../../../assets/icons/checkbox_marked.png') as ImageSourcePropType,
  'assets/icons/checked.png': require('../../../assets/icons/checked.png') as ImageSourcePropType,
  'assets/icons/chevron_left.png':
    require('../../../assets/icons/chevron_left.png') as ImageSourcePropType,
  'assets/icons/chevron_right.png':
    require('../../../assets/icons/chevron_right.png') as ImageSourcePropType,
  'assets/icons/close.png': require('../../../assets/icons/close.png') as ImageSourcePropType,
  'assets/icons/copy.png': require('../../../assets/icons/copy.png') as ImageSourcePropType,
  'assets/icons/country_info.png':
    require('../../../assets/icons/country_info.png') as ImageSourcePropType,
  'assets/icons/currency_info.png':
    require('../../../assets/icons/currency_info.png') as ImageSourcePropType,
  'assets/icons/deposit.png': require('../../../assets/icons/deposit.png') as ImageSourcePropType,
  'assets/icons/easypaisa.png':
    require('../../../assets/icons/easypaisa.png') as ImageSourcePropType,
  'assets/icons/email.png': require('../../../assets/icons/email.png') as ImageSourcePropType,
  'assets/icons/email_info.png':
    require('../../../assets/icons/email_info.png') as ImageSourcePropType,
  'assets/icons/empty_accounts.png':
    require('../../../assets/icons/empty_accounts.png') as ImageSourcePropType,
  'assets/icons/empty_history.png':
    require('../../../assets/icons/empty_history.png') as ImageSourcePropType,
  'assets/icons/empty_payment_methods.png':
    require('../../../assets/icons/empty_payment_methods.png') as ImageSourcePropType,
  'assets/icons/error.png': require('../../../assets/icons/error.png') as ImageSourcePropType,
  'assets/icons/eye.png': require('../../../assets/icons/eye.png') as ImageSourcePropType,
  'assets/icons/eye_off.png': require('../../../assets/icons/eye_off.png') as ImageSourcePropType,
  'assets/icons/faq.png': require('../../../assets/icons/faq.png') as ImageSourcePropType,
  'assets/icons/filter.png': require('../../../assets/icons/filter.png') as ImageSourcePropType,
  'assets/icons/gift.png': require('../../../assets/icons/gift.png') as ImageSourcePropType,
  'assets/icons/help_circle.png':
    require('../../../assets/icons/help_circle.png') as ImageSourcePropType,
  'assets/icons/home.png': require('../../../assets/icons/home.png') as ImageSourcePropType,
  'assets/icons/incoming.png': require('../../../assets/icons/incoming.png') as ImageSourcePropType,
  'assets/icons/invite_friends.png':
    require('../../../assets/icons/invite_friends.png') as ImageSourcePropType,
  'assets/icons/keyboard_arrow_down.png':
    require('../../../assets/icons/keyboard_arrow_down.png') as ImageSourcePropType,
  'assets/icons/keyboard_arrow_up.png':
    require('../../../assets/icons/keyboard_arrow_up.png') as ImageSourcePropType,
  'assets/icons/make_business.png':
    require('../../../assets/icons/make_business.png') as ImageSourcePropType,
  'assets/icons/minus_box.png':
    require('../../../assets/icons/minus_box.png') as ImageSourcePropType,
  'assets/icons/mobile.png': require('../../../assets/icons/mobile.png') as ImageSourcePropType,
  'assets/icons/moneys.png': require('../../../assets/icons/moneys.png') as ImageSourcePropType,
  'assets/icons/pakistan.png': require('../../../assets/icons/pakistan.png') as ImageSourcePropType,
  'assets/icons/personal_info.png':
    require('../../../assets/icons/personal_info.png') as ImageSourcePropType,
  'assets/icons/phone_info.png':
    require('../../../assets/icons/phone_info.png') as ImageSourcePropType,
  'assets/icons/plus.png': require('../../../assets/icons/plus.png') as ImageSourcePropType,
  'assets/icons/plus_white.png':
    require('../../../assets/icons/plus_white.png') as ImageSourcePropType,
  'assets/icons/profile.png': require('../../../assets/icons/profile.png') as ImageSourcePropType,
  'assets/icons/receipt_add.png':
    require('../../../assets/icons/receipt_add.png') as ImageSourcePropType,
  'assets/icons/recommend.png':
    require('../../../assets/icons/recommend.png') as ImageSourcePropType,
  'assets/icons/required_credits.png':
    require('../../../assets/icons/required_credits.png') as ImageSourcePropType,
  'assets/icons/search.png': require('../../../assets/icons/search.png') as ImageSourcePropType,
  'assets/icons/set_limits.png':
    require('../../../assets/icons/set_limits.png') as ImageSourcePropType,
  'assets/icons/settings.png': require('../../../assets/icons/settings.png') as ImageSourcePropType,
  'assets/icons/star.png': require('../../../assets/icons/star.png') as ImageSourcePropType,
  'assets/icons/tether_usdt.png':
    require('../../../assets/icons/tether_usdt.png') as ImageSourcePropType,
  'assets/icons/trade.png': require('../../../assets/icons/trade.png') as ImageSourcePropType,
  'assets/icons/transfer.png': require('../../../assets/icons/transfer.png') as ImageSourcePropType,
  'assets/icons/transfer_amount.png':
    require('../../../assets/icons/transfer_amount.png') as ImageSourcePropType,
  'assets/icons/unchecked.png':
    require('../../../assets/icons/unchecked.png') as ImageSourcePropType,
  'assets/icons/verify_created_method.png':
    require('../../../assets/icons/verify_created_method.png') as ImageSourcePropType,
  'assets/icons/warning.png': require('../../../assets/icons/warning.png') as ImageSourcePropType,
  'assets/icons/withdraw.png': require('../../../assets/icons/withdraw.png') as ImageSourcePropType,
  'assets/images/activity_topic.png':
    require('../../../assets/images/activity_topic.png') as ImageSourcePropType,
  'assets/images/background.jpg':
    require('../../../assets/images/background.jpg') as ImageSourcePropType,
  'assets/images/bonus_background.png':
    require('../../../assets/images/bonus_background.png') as ImageSourcePropType,
  'assets/images/brilliant.png':
    require('../../../assets/images/brilliant.png') as ImageSourcePropType,
  'assets/images/cards.png': require('../../../assets/images/cards.png') as ImageSourcePropType,
  'assets/images/currency_rounded.png':
    require('../../../assets/images/currency_rounded.png') as ImageSourcePropType,
  'assets/images/document_topic.png':
    require('../../../assets/images/document_topic.png') as ImageSourcePropType,
  'assets/images/icon.png': require('../../../assets/images/icon.png') as ImageSourcePropType,
  'assets/images/keys.png': require('../../../assets/images/keys.png') as ImageSourcePropType,
  'assets/images/method_created.png':
    require('../../../assets/images/method_created.png') as ImageSourcePropType,
  'assets/images/notification.png':
    require('../../../assets/images/notification.png') as ImageSourcePropType,
  'assets/images/ostl_background.png':
    require('../../../assets/images/ostl_background.png') as ImageSourcePropType,
  'assets/images/payment_method_onboard.png':
    require('../../../assets/images/payment_method_onboard.png') as ImageSourcePropType,
  'assets/images/profile.png': require('../../../assets/images/profile.png') as ImageSourcePropType,
  'assets/images/safe_transfer.png':
    require('../../../assets/images/safe_transfer.png') as ImageSourcePropType,
  'assets/images/star.png': require('../../../assets/images/star.png') as ImageSourcePropType,
  'assets/images/user_background.png':
    require('../../../assets/images/user_background.png') as ImageSourcePropType,
  'assets/images/verify_account.png':
    require('../../../assets/images/verify_account.png') as ImageSourcePropType,
  'assets/images/wallet_rounded.png':
    require('../../../assets/images/wallet_rounded.png') as ImageSourcePropType,
  'assets/images/wallet_topic.png':
    require('../../../assets/images/wallet_topic.png') as ImageSourcePropType,
};

/**
 * The union of the literal keys above, so 'assets/icons/home.png' is accepted and a misspelt
 * 'assets/icons/hom.png' is a compile error. This works because the table has no annotation of its
 * own: typing it as a Record with string keys would widen this type to string and lose the check.
 * Removing an entry makes each typed use of its path fail to compile, which shows the callers to
 * update. A path built at run time is a plain string and has to be narrowed or cast before it
 * fits.
 */
export type AssetPath = keyof typeof assetImages;

/** The bundled picture at an asset path ("assets/icons/home.png"). */
export function assetImage(path: AssetPath): ImageSourcePropType {
  // A plain property read, with no loading and no fallback picture. For a path the compiler has
  // checked, the entry exists; a string forced through with a cast that matches no key gives
  // undefined in spite of the return type. Repeated calls with one path return the same value,
  // since the require results are stored in the table, so the result stays stable between renders.
  return assetImages[path];
}
