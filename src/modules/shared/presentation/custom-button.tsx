/*
 * Turns four kinds of button props into one flat set of drawing values, then draws them with a
 * single Pressable. The props form a union told apart by `kind`, so the type checker refuses, for
 * example, a loading flag on an outlined button. The defaults of each kind are filled in first,
 * and the drawing goes back to the raw props only for the child, handler, style and test id. No
 * state is kept here: loading and disabled come from the caller on each render.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { appFontFamily } from '@/core/theme/app-fonts';
import { componentStyles } from '@/core/theme/component-styles';

/** `large` takes the full width offered, `small` only its content's. */
export type ButtonSize = 'large' | 'small';
export type ButtonKind = 'filled' | 'outlined' | 'text' | 'link';

interface CommonProps {
  /** A text is drawn in the button's label style; anything else as given. */
  readonly children: ReactNode;
  readonly onPress?: () => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

export interface FilledButtonProps extends CommonProps {
  /**
   * Optional, so a button without a kind is a filled one.
   */
  readonly kind?: 'filled';
  /** Default primary green. */
  readonly backgroundColor?: string;
  /** Default white. */
  readonly foregroundColor?: string;
  readonly isDisabled?: boolean;
  /** Shows a spinner in place of the child and takes no taps. */
  readonly isLoading?: boolean;
  readonly size?: ButtonSize;
  /**
   * A text label stays on one line, however long (an amount): it shrinks to
   * fit, or ends in an ellipsis where text cannot shrink (the web build).
   */
  readonly singleLine?: boolean;
}

export interface TextButtonProps extends CommonProps {
  readonly kind: 'text';
  /** Default primary green. */
  readonly foregroundColor?: string;
  readonly isDisabled?: boolean;
  readonly size?: ButtonSize;
}

export interface OutlinedButtonProps extends CommonProps {
  readonly kind: 'outlined';
  /** Default secondary blue; the border takes it too. */
  readonly foregroundColor?: string;
  readonly isDisabled?: boolean;
}

export interface LinkButtonProps extends CommonProps {
  readonly kind: 'link';
}

export type CustomButtonProps =
  FilledButtonProps | TextButtonProps | OutlinedButtonProps | LinkButtonProps;

/**
 * The settled values for one render. No field is left undefined, so the drawing code needs no
 * defaults, and options a kind does not offer are fixed, such as `isLoading: false` for a link.
 */
interface Look {
  readonly kind: ButtonKind;
  readonly size: ButtonSize;
  readonly foreground: string;
  readonly background: string;
  readonly isDisabled: boolean;
  readonly isLoading: boolean;
  readonly singleLine: boolean;
}

/**
 * Switching on `kind` narrows the union, so each branch reads just the props its kind has. A new
 * kind needs its own case, or it lands in the filled branch.
 */
function lookOf(props: CustomButtonProps): Look {
  switch (props.kind) {
    case 'text':
      return {
        kind: 'text',
        size: props.size ?? 'large',
        foreground: props.foregroundColor ?? AppColors.brandGreen,
        background: AppColors.transparent,
        isDisabled: props.isDisabled ?? false,
        isLoading: false,
        singleLine: false,
      };
    // Disabling an outlined or text button blocks its taps but leaves its colours as they are.
    case 'outlined':
      return {
        kind: 'outlined',
        size: 'large',
        foreground: props.foregroundColor ?? AppColors.blue,
        background: AppColors.transparent,
        isDisabled: props.isDisabled ?? false,
        isLoading: false,
        singleLine: false,
      };
    case 'link':
      return {
        kind: 'link',
        size: 'small',
        foreground: AppColors.blue,
        background: AppColors.transparent,
        isDisabled: false,
        isLoading: false,
        singleLine: false,
      };
    default: {
      const isDisabled = props.isDisabled ?? false;
      const isLoading = props.isLoading ?? false;
      // A filled button greys out while it cannot be tapped.
      const inactive = isDisabled || isLoading;
      // Being inactive beats the caller's colours. The spinner is drawn in `foreground`, so while
      // loading it is grey even when a foreground colour was passed.
      return {
        kind: 'filled',
        size: props.size ?? 'large',
        foreground: inactive ? AppColors.grey : (props.foregroundColor ?? AppColors.white),
        background: inactive ? AppColors.divider : (props.backgroundColor ?? AppColors.brandGreen),
        isDisabled,
        isLoading,
        singleLine: props.singleLine ?? false,
      };
    }
  }
}

/** "#RRGGBB" at 20 % opacity, the press highlight. */
function highlightOf(color: string): string | undefined {
  // The added 33 is the alpha byte: hex 33 is 51, and 51 / 255 is 0.2, so "#FFFFFF" becomes
  // "#FFFFFF33". A colour name, a short "#FFF" or a colour that already carries alpha would not be
  // valid with two more digits, so those give undefined.
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}33` : undefined;
}

/** The app's one button: filled, outlined, text or link. */
export function CustomButton(props: CustomButtonProps) {
  const look = lookOf(props);
  // Loading blocks taps just as disabling does, so a second tap cannot repeat the action while the
  // spinner shows.
  const tappable = !look.isDisabled && !look.isLoading;
  const isLink = look.kind === 'link';
  const labelStyle: TextStyle = isLink
    ? { ...styles.label, fontFamily: appFontFamily.regular, color: look.foreground }
    : { ...styles.label, color: look.foreground };
  // Loading wins over any child. JSX that mixes text and an expression, as in Pay {amount},
  // arrives as an array and misses the Text wrapper, so pass one template string instead. With
  // `singleLine`, a label of size 16 shrinks to 8 at the least, from the 0.5 scale.
  const content = look.isLoading ? (
    <ActivityIndicator
      testID={props.testID === undefined ? 'button-spinner' : `${props.testID}-spinner`}
      color={look.foreground}
      style={styles.spinner}
    />
  ) : typeof props.children === 'string' || typeof props.children === 'number' ? (
    <Text
      style={labelStyle}
      numberOfLines={look.singleLine ? 1 : undefined}
      adjustsFontSizeToFit={look.singleLine}
      minimumFontScale={0.5}
    >
      {props.children}
    </Text>
  ) : (
    props.children
  );
  // Later styles win, so the order matters: the link style must follow the small one to clear its
  // padding, and the caller's style comes last so it can override any of them, the inactive
  // background included.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      aria-disabled={!tappable}
      aria-busy={look.isLoading}
      onPress={tappable ? props.onPress : undefined}
      disabled={!tappable}
      android_ripple={isLink ? undefined : { color: highlightOf(look.foreground) }}
      style={[
        styles.base,
        look.size === 'large' ? styles.large : styles.small,
        isLink && styles.link,
        { backgroundColor: look.background },
        look.kind === 'outlined' && { borderWidth: 1, borderColor: look.foreground },
        props.style,
      ]}
    >
      <View style={styles.content}>{content}</View>
    </Pressable>
  );
}

/**
 * The link style names the horizontal and vertical padding as well, because in React Native these
 * beat a plain `padding`; without them the 12 and 4 of the small size would remain.
 */
const styles = StyleSheet.create({
  base: {
    borderRadius: componentStyles.button.container.borderRadius,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  large: { alignSelf: 'stretch', padding: 16 },
  small: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 4 },
  link: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...componentStyles.button.label, textAlign: 'center' },
  spinner: { width: 24, height: 24 },
});
