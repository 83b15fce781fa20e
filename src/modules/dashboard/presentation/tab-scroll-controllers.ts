import type { ScrollController } from './scroll-controller';

/**
 * The scroll controllers of the Home and Trade tabs, set by each build of
 * those pages (`useTabScrollController`); the bottom bar scrolls them back to
 * the top when the active item is tapped again.
 */
export class TabScrollControllers {
  static home: ScrollController | null = null;
  static trade: ScrollController | null = null;
}
