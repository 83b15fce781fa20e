import { Easing } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a scroll controller can drive: a ScrollView or a list. */
export type ScrollTarget =
  | { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void }
  | { scrollToOffset(options: { offset: number; animated?: boolean }): void };

export interface AnimateToOptions {
  readonly durationMs: number;
  readonly easing?: (t: number) => number;
}

/** Material's standard curve, the one Flutter calls fast-out-slow-in. */
export const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The vertical position of one scroll view, and a way to move it over a set
 * time (React Native's own animated scroll has no duration). Attach it with
 * `ref={controller.ref}`, `onScroll={controller.onScroll}` and a small
 * `scrollEventThrottle`.
 */
export class ScrollController {
  private target: ScrollTarget | null = null;
  private offsetY = 0;
  private animation = 0;

  /** The current offset from the top. */
  get offset(): number {
    return this.offsetY;
  }

  get hasClients(): boolean {
    return this.target !== null;
  }

  readonly ref = (target: ScrollTarget | null): void => {
    this.target = target;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offsetY = event.nativeEvent.contentOffset.y;
  };

  jumpTo(offset: number): void {
    this.animation += 1;
    this.scrollTo(offset);
  }

  /** Moves to `offset` over `durationMs`; a newer move or jump ends this one. */
  animateTo(
    offset: number,
    { durationMs, easing = fastOutSlowIn }: AnimateToOptions,
  ): Promise<void> {
    const animation = ++this.animation;
    const from = this.offsetY;
    const start = Date.now();
    return new Promise((resolve) => {
      const step = (): void => {
        if (animation !== this.animation || this.target === null) {
          resolve();
          return;
        }
        const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
        this.scrollTo(from + (offset - from) * easing(t));
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      step();
    });
  }

  private scrollTo(offset: number): void {
    const target = this.target;
    if (target === null) return;
    this.offsetY = offset;
    if ('scrollToOffset' in target) target.scrollToOffset({ offset, animated: false });
    else target.scrollTo({ y: offset, animated: false });
  }
}
