import type { CurrentConditionState } from './current-condition-state';

/** One rule of a new password, with where the typed password stands on it. */
export abstract class PasswordCondition {
  /** The localisation key of the rule's text. */
  abstract readonly textKey: string;

  constructor(readonly state: CurrentConditionState) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PasswordCondition &&
      other.constructor === this.constructor &&
      other.state === this.state
    );
  }

  toString(): string {
    return `${this.constructor.name}(state: ${this.state})`;
  }
}
