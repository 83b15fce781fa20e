/*
 * Checks that a page is read from JSON, written back, compared and printed, and that unregistered
 * item types are refused. Known joins the module-wide set of item types while this module loads,
 * before a test calls fromJson.
 */
import { readInt, asJsonObject } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import { PageResponse } from './page-response';

class Known extends recordOf<{ id: number }>('Known') {
  static fromJson(json: unknown): Known {
    return new Known({ id: readInt(asJsonObject(json), 'id') });
  }

  toJson(): { id: number } {
    return { id: this.id };
  }
}
PageResponse.addItemType(Known);

/**
 * Inherits fromJson but is not registered; the lookup goes by the class object, so extending Known
 * is not enough.
 */
class Unknown extends Known {}

describe('PageResponse', () => {
  // A fractional total is truncated, 3.7 to 3; missing and null fields both give an empty list and
  // 0.
  it.each([
    [{ items: [{ id: 1 }, { id: 2 }], total_pages: 3.7 }, [1, 2], 3],
    [{}, [], 0],
    [{ items: null, total_pages: null }, [], 0],
  ])('reads %j', (json, ids, totalPages) => {
    const page = PageResponse.fromJson(json, Known);
    expect(page.items.map((item) => item.id)).toEqual(ids);
    expect(page.totalPages).toBe(totalPages);
  });

  it('writes, compares and prints its items', () => {
    const page = PageResponse.fromJson({ items: [{ id: 1 }], total_pages: 2 }, Known);
    expect(page.toJson()).toEqual({ items: [{ id: 1 }], total_pages: 2 });
    expect(page.equals(PageResponse.fromJson(page.toJson(), Known))).toBe(true);
    expect(page.equals(PageResponse.fromJson({ items: [{ id: 2 }], total_pages: 2 }, Known))).toBe(
      false,
    );
    expect(page.toString()).toBe('PageResponse<Known>(items: [Known(id: 1)], totalPages: 2)');
    expect(Object.isFrozen(page.items)).toBe(true);
  });

  it('refuses an item type it has no model for', () => {
    // The list needs an item here: the type is checked per element, so an empty page would not
    // throw.
    expect(() => PageResponse.fromJson({ items: [{ id: 1 }] }, Unknown)).toThrow(
      new TypeError('Add model for type: Unknown'),
    );
  });
});
