/**
 * Stand-ins for the feature types that route arguments carry. Shared code may not import a feature
 * module, so each is declared here as an opaque object type; when a feature's entity lands it takes
 * the alias's place (the entity moves to shared code, or the alias names its shape). `object` rather
 * than a record type, because class instances (entities, enum members) are not assignable to an
 * index signature.
 */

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

/** One row of the cashless balance history. */
export type BalanceHistoryEntity = object;

/** What the bank-account verification page needs from a finished registration. */
export type VerificationBankAccountArguments = object;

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
