import { Usecase } from '@/core/usecase/usecase';

/** The one call an account creation needs of its kind's repository. */
export interface AccountCreator<Request, Account> {
  createAccount(request: Request): Promise<Account>;
}

/** Creates one account of a kind; each kind names its own subclass. */
export class CreateAccountUsecase<Request, Account> extends Usecase<Account> {
  constructor(
    private readonly repository: AccountCreator<Request, Account>,
    private readonly request: Request,
  ) {
    super();
  }

  execute(): Promise<Account> {
    return this.repository.createAccount(this.request);
  }
}
