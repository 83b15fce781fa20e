import { recordOf } from '@/core/utils/record';

export interface CreateAccountRequestProps {
  readonly currency: string;
  readonly alias: string;
}

export interface CreateAccountRequestJson {
  readonly currency: string;
  readonly alias: string;
}

/**
 * The record class of an account creation's body, named for its kind: each
 * kind's request is a subclass of its own, so two kinds never compare equal.
 */
export function createAccountRequestOf(name: string) {
  return class CreateAccountRequest extends recordOf<CreateAccountRequestProps>(name) {
    toJson(): CreateAccountRequestJson {
      // "currency" first, then "alias": the order the server is sent.
      return { currency: this.currency, alias: this.alias };
    }
  };
}
