import { asJsonObject, JsonReadError } from '@/core/utils/json-reader';
import { textOf, valuesEqual } from '@/core/utils/record';

/** An item record a page can hold: read from and written to its own JSON object. */
export interface PageItem {
  toJson(): unknown;
  equals?(other: unknown): boolean;
}

/** The record class of a page's items, as passed to `PageResponse.fromJson`. */
export interface PageItemType<T extends PageItem> {
  readonly name: string;
  fromJson(json: unknown): T;
}

// The item converter knows only the item types listed here; a record joins the
// list from its own module, so this one never imports the features.
const knownItemTypes = new Set<PageItemType<PageItem>>();

function readItem<T extends PageItem>(type: PageItemType<T>, json: unknown): T {
  if (!knownItemTypes.has(type)) {
    throw new TypeError(`Add model for type: ${type.name}`);
  }
  return type.fromJson(asJsonObject(json, type.name));
}

/** One page of a list: its items and how many pages there are in all. */
export class PageResponse<T extends PageItem> {
  readonly items: readonly T[];

  constructor(
    items: readonly T[],
    readonly totalPages: number,
    private readonly itemTypeName = 'Object',
  ) {
    this.items = Object.freeze([...items]);
  }

  /** Lets pages of `type` be read; called once beside the item record. */
  static addItemType<T extends PageItem>(type: PageItemType<T>): void {
    knownItemTypes.add(type);
  }

  static fromJson<T extends PageItem>(json: unknown, type: PageItemType<T>): PageResponse<T> {
    const map = asJsonObject(json, 'PageResponse');
    const rawItems = map.items;
    let items: T[] = [];
    if (rawItems !== undefined && rawItems !== null) {
      if (!Array.isArray(rawItems)) throw new JsonReadError('"items": expected a list');
      items = rawItems.map((element) => readItem(type, element));
    }
    const rawTotal = map.total_pages;
    let totalPages = 0;
    if (rawTotal !== undefined && rawTotal !== null) {
      if (typeof rawTotal !== 'number' || !Number.isFinite(rawTotal)) {
        throw new JsonReadError('"total_pages": expected a number');
      }
      totalPages = Math.trunc(rawTotal);
    }
    return new PageResponse(items, totalPages, type.name);
  }

  toJson(): { items: unknown[]; total_pages: number } {
    return { items: this.items.map((item) => item.toJson()), total_pages: this.totalPages };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PageResponse &&
      other.totalPages === this.totalPages &&
      other.items.length === this.items.length &&
      this.items.every((item, index) => itemEquals(item, other.items[index] as PageItem))
    );
  }

  toString(): string {
    return `PageResponse<${this.itemTypeName}>(items: ${textOf([...this.items])}, totalPages: ${this.totalPages})`;
  }
}

function itemEquals(a: PageItem, b: PageItem): boolean {
  return a.equals !== undefined ? a.equals(b) : valuesEqual(a, b);
}
