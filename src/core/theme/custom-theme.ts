/*
 * Holds a pair of status colours as hex strings and blends them by turning each string into four
 * channel numbers, mixing those, and writing the result back as hex. Blending and copying give new
 * objects, as the fields are read-only.
 */
import { AppColors } from './app-colors';

type Rgba = readonly [number, number, number, number];

// Colours are kept as "#RRGGBB" or "#RRGGBBAA", the forms React Native reads.
function parseHex(color: string): Rgba {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  // The constructor checks nothing, so a named colour such as "transparent" is accepted there and
  // throws only here, when it is blended.
  if (match === null) throw new Error(`Not a hex colour: ${color}`);
  const rgb = match[1];
  const channel = (from: number): number => Number.parseInt(rgb.slice(from, from + 2), 16);
  const alpha = match[2] === undefined ? 255 : Number.parseInt(match[2], 16);
  return [channel(0), channel(2), channel(4), alpha];
}

function toHex(channels: Rgba): string {
  const [r, g, b, a] = channels;
  const hex = (value: number): string => value.toString(16).padStart(2, '0').toUpperCase();
  // Full opacity is written without alpha digits, so "#33B990FF" blended at 0 comes out as
  // "#33B990".
  return `#${hex(r)}${hex(g)}${hex(b)}${a === 255 ? '' : hex(a)}`;
}

/**
 * A `t` outside 0 to 1 carries on past the end colour; the clamp in `mix` keeps each channel
 * within two hex digits.
 */
function lerpColor(from: string, to: string, t: number): string {
  const a = parseHex(from);
  const b = parseHex(to);
  const mix = (i: number): number =>
    Math.min(255, Math.max(0, Math.round(a[i] + (b[i] - a[i]) * t)));
  return toHex([mix(0), mix(1), mix(2), mix(3)]);
}

/** The two status colours, carried with the theme for screens that want them. */
export class CustomTheme {
  constructor(
    readonly successColor: string = AppColors.brandGreen,
    readonly errorColor: string = AppColors.red,
  ) {}

  copyWith(changes: { successColor?: string; errorColor?: string }): CustomTheme {
    return new CustomTheme(
      changes.successColor ?? this.successColor,
      changes.errorColor ?? this.errorColor,
    );
  }

  /** Blends each colour linearly toward `other`; anything but a `CustomTheme` leaves this one. */
  lerp(other: unknown, t: number): CustomTheme {
    if (!(other instanceof CustomTheme)) return this;
    return new CustomTheme(
      lerpColor(this.successColor, other.successColor, t),
      lerpColor(this.errorColor, other.errorColor, t),
    );
  }

  /**
   * Hex case is ignored because `toHex` writes capitals while the constructor keeps its text as
   * given. Comparing constructors keeps a subclass from equalling its parent.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CustomTheme &&
      other.constructor === this.constructor &&
      other.successColor.toUpperCase() === this.successColor.toUpperCase() &&
      other.errorColor.toUpperCase() === this.errorColor.toUpperCase()
    );
  }

  toString(): string {
    return `CustomTheme(successColor: ${this.successColor}, errorColor: ${this.errorColor})`;
  }
}
