// The test-only control API of the stand-in service, as the tests use it.

export interface SeedMemberOptions {
  email?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  countryId?: number;
  /** null leaves the member without a primary currency. Defaults to "PKR". */
  mainCurrency?: string | null;
  /** Both contact channels confirmed. Defaults to true. */
  verified?: boolean;
  phone?: string;
  /** Opening balance of one spot account in the main currency, as decimal text ("1500.00"). */
  balance?: string;
  /** Takes part in transaction processing. Defaults to false. */
  online?: boolean;
  /** Opening balance of one PKR trade account, as decimal text ("4999.99"). */
  tradeBalance?: string;
  /** The e-mail of the new member's mentor in the referral programme. */
  referrerEmail?: string;
  /** null: the member has no SMS-hub token. */
  smsHubToken?: null;
}

export interface SeededMember {
  id: number;
  email: string;
  password: string;
  mid: string;
  referralCode: string;
}

export interface SentCode {
  purpose: 'verification' | 'recovery';
  channel: 'email' | 'phone';
  email: string;
  to: string;
  code: string;
  sentAt: string;
}

export interface SentCodes {
  /** The latest code sent to confirm each channel, or null. */
  verification: { email: string | null; phone: string | null };
  /** The latest password-recovery code, or null. */
  recovery: string | null;
  /** Everything sent to the member, newest first. */
  sent: SentCode[];
}

export type SeedOperationKind =
  | 'transfer-personal-to-trade'
  | 'transfer-trade-to-personal'
  | 'transfer-personal-to-personal-in'
  | 'transfer-personal-to-personal'
  | 'prepayment'
  | 'deposit'
  | 'inverse_out'
  | 'bonus';

export type SeedOperationStatus =
  'new' | 'confirmed' | 'processing' | 'success' | 'failed' | 'cancel';

export interface SeedOperation {
  kind: SeedOperationKind;
  /** Defaults to "new". */
  status?: SeedOperationStatus;
  /** Decimal text; defaults to "100.00". */
  amount?: string;
  commission?: string;
  currency?: string;
  /** The member the operation is routed to as trader. */
  traderEmail?: string;
  customerAccount?: string;
  customerBank?: string;
  customerAccountName?: string;
  partnerAccount?: string;
  partnerAccountBank?: string;
  /** The gate request: none (default), prepared with no clarification, or already answered. */
  gate?: 'none' | 'empty' | 'filled';
  /** How long ago it was created. */
  ageMinutes?: number;
}

export interface SeededOperation {
  id: number;
  gateId: number | null;
}

export interface ReceivedForm {
  fields: Record<string, string>;
  files: { field: string; filename: string; size: number }[];
  receivedAt: string;
}

export interface SettingsLinks {
  telegram_support_url?: string;
  telegram_bot_url?: string;
  ostrel_pro_landing_url?: string | null;
}

export interface SeedPaymentMethod {
  /** "Meadow Bank" (default), "Harbour Bank" or "Orchard Bank". */
  bank?: string;
  number?: string;
  receiver?: string;
  /** The verification text; defaults to "Not verified". */
  status?: string;
  /** The name of the account group it belongs to; none by default. */
  group?: string;
  /** How long ago it was created; the list shows the newest first. */
  ageMinutes?: number;
}

export interface ReferralProgramOptions {
  level?: string;
  percent?: number;
  activeGuarantors?: number;
}

export interface SeedCommission {
  /** The referral whose activity earned it. */
  fromEmail: string;
  /** Decimal text ("150.00"). */
  value: string;
  /** Defaults to "PKR". */
  currency?: string;
  /** How long ago it was made. */
  ageMinutes?: number;
}

/** One bonus kind as the service sends it; the stand-in passes it on unchanged. */
export type BonusKind = Record<string, unknown> & { bonus_name: string };

export interface ReceiptActivity {
  uploads: { filename: string; size: number; receivedAt: string }[];
  /** When the app asked for the receipt status, oldest first. */
  checks: string[];
}

export class SandboxControl {
  constructor(private readonly baseUrl: string) {}

  /** Back to the seeded world: only the demo member, no sessions, no codes. */
  async reset(): Promise<void> {
    await this.call('POST', '/__control/reset');
  }

  async seedMember(options: SeedMemberOptions = {}): Promise<SeededMember> {
    return (await this.call('POST', '/__control/seed-member', options)) as SeededMember;
  }

  async codes(email: string): Promise<SentCodes> {
    return (await this.call(
      'GET',
      `/__control/codes?email=${encodeURIComponent(email)}`,
    )) as SentCodes;
  }

  /** Ends the member's sessions (every session without an e-mail); the next call answers 401. */
  async expireSession(email?: string): Promise<number> {
    const data = (await this.call(
      'POST',
      '/__control/expire-session',
      email === undefined ? {} : { email },
    )) as {
      ended: number;
    };
    return data.ended;
  }

  /** Pushes one live event to the hub's subscribers of the topic; returns the event's id. */
  async publish(topic: string, data: unknown): Promise<string> {
    const { id } = (await this.call('POST', '/__control/publish', { topic, data })) as {
      id: string;
    };
    return id;
  }

  /** Cuts every open live-event stream ("reset", as a network failure) or ends it ("end"). */
  async dropStreams(how: 'reset' | 'end' = 'reset'): Promise<number> {
    const { dropped } = (await this.call('POST', '/__control/drop-streams', { how })) as {
      dropped: number;
    };
    return dropped;
  }

  /** Adds operations owned by the member `email`, in order; kind "bonus" makes bonus operations. */
  async seedOperations(email: string, operations: SeedOperation[]): Promise<SeededOperation[]> {
    return (await this.call('POST', '/__control/seed-operations', {
      email,
      operations,
    })) as SeededOperation[];
  }

  /** Sets an operation's status and tells its owner and trader. */
  async setOperationStatus(id: number, status: SeedOperationStatus): Promise<void> {
    await this.call('POST', '/__control/set-operation-status', { id, status });
  }

  /** The operation as the service would send it, with every form and file it received. */
  async operation(
    id: number,
  ): Promise<{ operation: Record<string, unknown>; forms: ReceivedForm[] }> {
    return (await this.call('GET', `/__control/operation/${id}`)) as {
      operation: Record<string, unknown>;
      forms: ReceivedForm[];
    };
  }

  /** Gives the member `email` a payment method; answers its id. */
  async seedPaymentMethod(email: string, method: SeedPaymentMethod = {}): Promise<number> {
    const data = (await this.call('POST', '/__control/seed-payment-method', {
      email,
      ...method,
    })) as { id: number };
    return data.id;
  }

  /** Sets a payment method's verification text. */
  async setPaymentMethodStatus(id: number, status: string): Promise<void> {
    await this.call('POST', '/__control/set-payment-method-status', { id, status });
  }

  /**
   * The reported test payment of method `id` arrives: the method is verified,
   * the 500 PKR credited and the member told, as the service does on its own.
   */
  async verifyTestPayment(id: number): Promise<void> {
    await this.call('POST', '/__control/verify-test-payment', { id });
  }

  /** Refuses the next `method` request to `path` (no query) with `message`, once. */
  async refuseNext(method: 'GET' | 'POST', path: string, message: string): Promise<void> {
    await this.call('POST', '/__control/refuse-next', { method, path, message });
  }

  /** Sets links of the service settings, as given (not checked): a test may hand the app a bad one. */
  async setSettingsLinks(links: SettingsLinks): Promise<void> {
    await this.call('POST', '/__control/set-settings-links', links);
  }

  /** Sets the member's programme level, reward percent and active guarantors. */
  async setReferralProgram(email: string, options: ReferralProgramOptions): Promise<void> {
    await this.call('POST', '/__control/set-referral-program', { email, ...options });
  }

  /** Replaces the member's referral commissions. */
  async setCommissions(email: string, commissions: SeedCommission[]): Promise<void> {
    await this.call('POST', '/__control/set-commissions', { email, commissions });
  }

  /** Replaces the member's bonus statistics ("/bonus/statistics"). */
  async setBonusStatistics(email: string, statistics: BonusKind[]): Promise<void> {
    await this.call('POST', '/__control/set-bonus-statistics', { email, statistics });
  }

  /** Sets the member's bonus potential ("/bonus/potential"). */
  async setBonusPotential(email: string, current: number, basic: number): Promise<void> {
    await this.call('POST', '/__control/set-bonus-potential', { email, current, basic });
  }

  /** Sets the minimum trade balance of the service settings, as given (not checked). */
  async setMinTradeBalance(minAmountMajor: string, currency = 'PKR'): Promise<void> {
    await this.call('POST', '/__control/set-min-trade-balance', {
      min_amount_major: minAmountMajor,
      currency,
    });
  }

  /** Adds `amount` (decimal text) to the member's trade account and tells the member. */
  async creditTradeAccount(email: string, amount: string, currency = 'PKR'): Promise<void> {
    await this.call('POST', '/__control/credit-trade-account', { email, amount, currency });
  }

  /** The receipt check of operation `id` answers "pending" `pending` times (null: for ever), then `then`. */
  async scriptReceiptCheck(id: number, pending: number | null, then = 'done'): Promise<void> {
    await this.call('POST', '/__control/script-receipt-check', { id, pending, then });
  }

  /** The receipts uploaded for operation `id` and the times its check was asked. */
  async receiptActivity(id: number): Promise<ReceiptActivity> {
    return (await this.call('GET', `/__control/receipt-activity/${id}`)) as ReceiptActivity;
  }

  /** Operation `id` succeeds: a deposit credits its spot account, a withdrawal takes what it held. */
  async settleOperation(id: number): Promise<void> {
    await this.call('POST', '/__control/settle-operation', { id });
  }

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.baseUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await response.json()) as {
      error?: boolean;
      error_message?: string;
      data?: unknown;
    };
    if (!response.ok || envelope.error === true) {
      throw new Error(`${method} ${path}: ${response.status} ${envelope.error_message ?? ''}`);
    }
    return envelope.data;
  }
}
