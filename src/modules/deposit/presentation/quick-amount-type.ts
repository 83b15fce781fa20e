/**
 * One quick amount of a transfer screen. Each screen's enumeration is a
 * subclass that lists its amounts, in the order they are shown, as static
 * members and `values`.
 */
export abstract class QuickAmountType<Name extends string = string> {
  protected constructor(
    private readonly typeName: string,
    readonly name: Name,
    /** A real number: 500.0. */
    readonly value: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
