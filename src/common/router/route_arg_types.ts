/**
 * Stand-ins for the feature types that route arguments carry. Shared code may not import a feature
 * module, so each is declared here as an opaque object type; when a feature's entity lands it takes
 * the alias's place (the entity moves to shared code, or the alias names its shape). `object` rather
 * than a record type, because class instances (entities, enum members) are not assignable to an
 * index signature.
 */

import {type EnumMemberOf} from '@/common/utils/value';

/** One outlet's sales line: the shape of the sales dashboard's entity. */
export interface OutletSalesEntity {
  readonly outletId: number;
  readonly outletName: string;
  readonly totalSales: number;
  readonly totalTransaction: number;
}

/** The dashboard's period choice: the shape of the sales dashboard's members `day` and `month`. */
export interface PeriodeType {
  readonly name: 'day' | 'month';
  readonly index: number;
}

/**
 * One row of the cashless balance history, as the balance module's entity has it (its fields and
 * display getters; the two enumerations by their members' names).
 */
export interface BalanceHistoryEntity {
  readonly outletId: string;
  /** "dd MMM yyyy HH:mm" with English month abbreviations. */
  readonly transactionDate: string;
  readonly transactionType: EnumMemberOf<'all' | 'debit' | 'credit' | 'unknown'>;
  readonly transactionNo: string;
  readonly description: string;
  readonly amount: number;
  readonly mdrAmount: number;
  readonly total: number;
  readonly status: EnumMemberOf<'all' | 'success' | 'failed' | 'onProcess' | 'unknown'>;
  /** The local date-time of `transactionDate`; null without one. */
  readonly date: Date | null;
  /** "05 Maret 2024"; "" without a date. */
  readonly dateString: string;
  /** "14:07"; "" without a date. */
  readonly timeString: string;
}

/** One payslip row of the staff's payslip list (its id, the employee's user id and the period). */
export interface PayslipEntity {
  readonly id: string | null;
  readonly userId: number | null;
  readonly period: string | null;
}

/** What the bank-account verification page needs from a finished registration. */
export interface VerificationBankAccountArguments {
  readonly outletId: number;
  readonly bankId: number;
  readonly phoneNumber: string;
  readonly tokenRequest: string;
  readonly registerId: string;
}

/** A bank of the bank list. */
export type BankEntity = object;

/** One notification of the notification tab. */
export type NotificationEntity = object;

/** The owner's account information. */
export type AccountInfoEntity = object;

/** A city of the location look-ups. */
export type CityEntity = object;

/** A province of the location look-ups. */
export type ProvinceEntity = object;

/** The business's information. */
export type BusinessInfoEntity = object;

/** One bank account of the business (profile). */
export type UserProfileEntity = object;

/** One inbox message. */
export type MessageItemEntity = object;

/** A list of choices with the chosen one. */
export type ChoicePair<T> = readonly [readonly T[], T];
