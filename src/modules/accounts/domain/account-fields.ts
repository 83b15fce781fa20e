/*
 * Maps the fields that spot and trade accounts share between the server's snake_case keys and the
 * camelCase object, in both directions. Reading takes a number reader from the caller, and its
 * result serves as the props of either account class. Writing needs no such choice, because the
 * numbers already have the form the reader gave them.
 */
import {
  type JsonObject,
  readIsoDate,
  readString,
  readTruncatedInt,
} from '@/core/utils/json-reader';

/** What a spot and a trade account hold, under the same keys on the wire. */
export interface AccountFields {
  /**
   * A whole number for both kinds: 7.9 on the wire is read as 7.
   */
  readonly id: number;
  readonly currencyCode: string;
  readonly current: number;
  readonly alias: string;
  readonly uuid: string;
  readonly available: number;
  readonly hold: number;
  /**
   * The major amounts stay text, so "1200.50" keeps its last zero.
   */
  readonly currentMajor: string;
  readonly availableMajor: string;
  readonly holdMajor: string;
  readonly currencyPrecision: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export interface AccountFieldsJson {
  readonly id: number;
  readonly currency_code: string;
  readonly current: number;
  readonly alias: string;
  readonly uuid: string;
  readonly available: number;
  readonly hold: number;
  readonly current_major: string;
  readonly available_major: string;
  readonly hold_major: string;
  readonly currency_precision: number;
  readonly created_at: string;
  readonly updated_at: string;
}

/**
 * Reads an account's keys. The two kinds differ only in how they read the
 * three amounts and the precision, so the caller passes that reader.
 */
export function readAccountFields(
  json: JsonObject,
  readAmount: (json: JsonObject, key: string) => number,
): AccountFields {
  // A reader that throws ends the whole read, so no half-filled account comes out.
  return {
    id: readTruncatedInt(json, 'id'),
    currencyCode: readString(json, 'currency_code'),
    current: readAmount(json, 'current'),
    alias: readString(json, 'alias'),
    uuid: readString(json, 'uuid'),
    available: readAmount(json, 'available'),
    hold: readAmount(json, 'hold'),
    currentMajor: readString(json, 'current_major'),
    availableMajor: readString(json, 'available_major'),
    holdMajor: readString(json, 'hold_major'),
    currencyPrecision: readAmount(json, 'currency_precision'),
    createdAt: readIsoDate(json, 'created_at'),
    updatedAt: readIsoDate(json, 'updated_at'),
  };
}

export function accountFieldsToJson(account: AccountFields): AccountFieldsJson {
  // The key order is part of the result, as the spot account test compares it with the fixture's.
  // `toISOString` writes UTC with milliseconds and throws on an invalid date.
  return {
    id: account.id,
    currency_code: account.currencyCode,
    current: account.current,
    alias: account.alias,
    uuid: account.uuid,
    available: account.available,
    hold: account.hold,
    current_major: account.currentMajor,
    available_major: account.availableMajor,
    hold_major: account.holdMajor,
    currency_precision: account.currencyPrecision,
    created_at: account.createdAt.toISOString(),
    updated_at: account.updatedAt.toISOString(),
  };
}
