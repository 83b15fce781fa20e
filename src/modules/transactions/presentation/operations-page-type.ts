/** Which of the member's operation lists the operations page shows. */
export class OperationsPageType {
  static readonly active = new OperationsPageType('active', 0);
  static readonly history = new OperationsPageType('history', 1);

  static readonly values: readonly OperationsPageType[] = [
    OperationsPageType.active,
    OperationsPageType.history,
  ];

  private constructor(
    readonly name: 'active' | 'history',
    readonly index: number,
  ) {}

  toString(): string {
    return `OperationsPageType.${this.name}`;
  }
}
