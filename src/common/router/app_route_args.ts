/*
 * Defines the typed arguments that routes carry to their pages. A constructor takes one init
 * object, hands a name and the view key to the base class, copies the values into read-only
 * fields, turns missing optional ones into null or false, and then freezes the instance. Classes
 * with data of their own list it in printedFields as name and value pairs; passwords, tokens and
 * one-time codes are set through defineHidden and left out of that list. The freeze has to be the
 * last step, since no field can be set after it.
 */
import {KeyOnlyRouteArgs, RouteArgs, type ViewKey} from './page_route_info';
import {
  type AccountInfoEntity,
  type BalanceHistoryEntity,
  type BankEntity,
  type BusinessInfoEntity,
  type ChoicePair,
  type CityEntity,
  type MessageItemEntity,
  type NotificationEntity,
  type OutletSalesEntity,
  type PayslipEntity,
  type PeriodeType,
  type ProvinceEntity,
  type UserProfileEntity,
  type VerificationBankAccountArguments,
} from './route_arg_types';

/**
 * Name and value pairs in the order they are listed. The value is unknown because texts, numbers,
 * flags and whole entities all pass through here.
 */
type Fields = readonly (readonly [string, unknown])[];
/**
 * Shared by the init types, so a view key may be left out or given as null for any route here.
 */
type Keyed = {key?: ViewKey | null};

export type AppRouteArgsInit = Keyed & {indexAppPage?: number | null};
export class AppRouteArgs extends RouteArgs {
  readonly indexAppPage: number | null;
  /**
   * The default {} lets callers write new AppRouteArgs() with nothing to pass. Classes with a
   * required field have no such default, so the compiler asks for the object.
   */
  constructor(init: AppRouteArgsInit = {}) {
    // The name is a literal, so it stays the same when a bundler shortens class names; renaming
    // the class means changing it by hand.
    super('AppRouteArgs', init.key);
    // Uses ?? and not ||, so page 0 is kept: {indexAppPage: 0} gives 0, while null or no value
    // gives null.
    this.indexAppPage = init.indexAppPage ?? null;
    // Done in the concrete class because the base constructor runs first: freezing there would
    // make the assignments above throw. For the same reason a subclass of this class could not add
    // fields of its own.
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [['indexAppPage', this.indexAppPage]];
  }
}

export type VerificationAccountRouteArgsInit = Keyed & {
  phoneNumber: string;
  email: string;
  password: string;
  token: string;
};
/** The password and the token stay out of every text form and of enumeration. */
export class VerificationAccountRouteArgs extends RouteArgs {
  readonly phoneNumber: string;
  readonly email: string;
  /**
   * "declare" gives the type without creating a field. A plain field could be set up as an
   * ordinary enumerable property before defineHidden runs.
   */
  declare readonly password: string;
  declare readonly token: string;
  constructor(init: VerificationAccountRouteArgsInit) {
    super('VerificationAccountRouteArgs', init.key);
    this.phoneNumber = init.phoneNumber;
    this.email = init.email;
    // Has to come before the freeze, after which no property can be added to the instance.
    this.defineHidden('password', init.password);
    this.defineHidden('token', init.token);
    Object.freeze(this);
  }
  /**
   * Names only what may appear in text. A new secret field must be left out here as well as set
   * through defineHidden.
   */
  protected printedFields(): Fields {
    return [
      ['phoneNumber', this.phoneNumber],
      ['email', this.email],
    ];
  }
}

export type CreateNewPasswordRouteArgsInit = Keyed & {
  phoneNumber?: string | null;
  otp?: string | null;
};
/** The one-time code stays out of every text form, like passwords. */
export class CreateNewPasswordRouteArgs extends RouteArgs {
  readonly phoneNumber: string | null;
  declare readonly otp: string | null;
  /**
   * Both values are optional, so the page must be ready for a null phone number and a null code.
   */
  constructor(init: CreateNewPasswordRouteArgsInit = {}) {
    super('CreateNewPasswordRouteArgs', init.key);
    this.phoneNumber = init.phoneNumber ?? null;
    // Stored even when no code was given, so reading otp gives null and not undefined.
    this.defineHidden('otp', init.otp ?? null);
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [['phoneNumber', this.phoneNumber]];
  }
}

export type PaySlipDetailRouteArgsInit = Keyed & {payslip: PayslipEntity};
export class PaySlipDetailRouteArgs extends RouteArgs {
  /** The list row the detail opens from. */
  readonly payslip: PayslipEntity;
  constructor(init: PaySlipDetailRouteArgsInit) {
    super('PaySlipDetailRouteArgs', init.key);
    // Keeps the caller's object, not a copy. The freeze below is shallow: this field cannot be
    // pointed at another payslip, but the payslip's own fields are not frozen by it.
    this.payslip = init.payslip;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [['payslip', this.payslip]];
  }
}

export type AcknowledgementErrorRouteArgsInit = Keyed & {isFromLogin?: boolean};
export class AcknowledgementErrorRouteArgs extends RouteArgs {
  readonly isFromLogin: boolean;
  constructor(init: AcknowledgementErrorRouteArgsInit = {}) {
    super('AcknowledgementErrorRouteArgs', init.key);
    // Leaving the flag out counts as false, so the field is a plain boolean for readers and in the
    // printed form.
    this.isFromLogin = init.isFromLogin ?? false;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [['isFromLogin', this.isFromLogin]];
  }
}

export type OutletSalesDetailRouteArgsInit = Keyed & {
  data: OutletSalesEntity;
  periodeType: PeriodeType;
};
/**
 * The period travels with the sales data as a required value, so the page need not assume one.
 */
export class OutletSalesDetailRouteArgs extends RouteArgs {
  readonly data: OutletSalesEntity;
  readonly periodeType: PeriodeType;
  constructor(init: OutletSalesDetailRouteArgsInit) {
    super('OutletSalesDetailRouteArgs', init.key);
    this.data = init.data;
    this.periodeType = init.periodeType;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [
      ['data', this.data],
      ['periodeType', this.periodeType],
    ];
  }
}

export type PayslipDetailFileRouteArgsInit = Keyed & {filePath: string; title: string};
export class PayslipDetailFileRouteArgs extends RouteArgs {
  /** The file to show. */
  readonly filePath: string;
  /** The text after "Slip Gaji " in the page title. */
  readonly title: string;
  /**
   * Both texts are kept exactly as given; an empty path or title passes through.
   */
  constructor(init: PayslipDetailFileRouteArgsInit) {
    super('PayslipDetailFileRouteArgs', init.key);
    this.filePath = init.filePath;
    this.title = init.title;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [
      ['filePath', this.filePath],
      ['title', this.title],
    ];
  }
}

export type TransactionBalanceDetailRouteArgsInit = Keyed & {history: BalanceHistoryEntity};
export class TransactionBalanceDetailRouteArgs extends RouteArgs {
  /**
   * The whole history entry is carried, so the arguments need no separate id to look it up.
   */
  readonly history: BalanceHistoryEntity;
  constructor(init: TransactionBalanceDetailRouteArgsInit) {
    super('TransactionBalanceDetailRouteArgs', init.key);
    this.history = init.history;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [['history', this.history]];
  }
}

export type WithdrawBalanceRouteArgsInit = Keyed & {outlet: OutletSalesEntity};
export class WithdrawBalanceRouteArgs extends RouteArgs {
  readonly outlet: OutletSalesEntity;
  constructor(init: WithdrawBalanceRouteArgsInit) {
    super('WithdrawBalanceRouteArgs', init.key);
    this.outlet = init.outlet;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [['outlet', this.outlet]];
  }
}

export type LinkedBankAccountRouteArgsInit = Keyed & {outlet: OutletSalesEntity; bank: BankEntity};
/**
 * Needs both values, unlike RegisterBankAccountRouteArgs, which carries the outlet alone.
 */
export class LinkedBankAccountRouteArgs extends RouteArgs {
  readonly outlet: OutletSalesEntity;
  /** The bank chosen before the form. */
  readonly bank: BankEntity;
  constructor(init: LinkedBankAccountRouteArgsInit) {
    super('LinkedBankAccountRouteArgs', init.key);
    this.outlet = init.outlet;
    this.bank = init.bank;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [
      ['outlet', this.outlet],
      ['bank', this.bank],
    ];
  }
}

export type VerificationBankAccountRouteArgsInit = Keyed & {
  arguments: VerificationBankAccountArguments;
};
export class VerificationBankAccountRouteArgs extends RouteArgs {
  /**
   * "arguments" is allowed as a property name, but strict code cannot bind a variable called that.
   * Read it as args.arguments, or rename it when destructuring.
   */
  readonly arguments: VerificationBankAccountArguments;
  constructor(init: VerificationBankAccountRouteArgsInit) {
    super('VerificationBankAccountRouteArgs', init.key);
    this.arguments = init.arguments;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [['arguments', this.arguments]];
  }
}

export type RegisterBankAccountRouteArgsInit = Keyed & {outlet: OutletSalesEntity};
/**
 * Has the same single field as WithdrawBalanceRouteArgs; the name given to the base class is what
 * tells the two apart in the constructor call.
 */
export class RegisterBankAccountRouteArgs extends RouteArgs {
  /** The outlet whose account is linked. */
  readonly outlet: OutletSalesEntity;
  constructor(init: RegisterBankAccountRouteArgsInit) {
    super('RegisterBankAccountRouteArgs', init.key);
    this.outlet = init.outlet;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [['outlet', this.outlet]];
  }
}

export type WebViewRouteArgsInit = Keyed & {title: string; url: string; fromZelvoCare?: boolean};
export class WebViewRouteArgs extends RouteArgs {
  readonly title: string;
  readonly url: string;
  readonly fromZelvoCare: boolean;
  constructor(init: WebViewRouteArgsInit) {
    super('WebViewRouteArgs', init.key);
    this.title = init.title;
    this.url = init.url;
    // An omitted flag becomes false, so a page opened with just a title and an address has the
    // value false here, not undefined.
    this.fromZelvoCare = init.fromZelvoCare ?? false;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [
      ['title', this.title],
      ['url', this.url],
      ['fromZelvoCare', this.fromZelvoCare],
    ];
  }
}

export type NotificationDetailRouteArgsInit = Keyed & {
  notificationId: string;
  data: NotificationEntity;
};
/**
 * The id and the entity are passed side by side and not compared here, so the caller has to supply
 * a matching pair.
 */
export class NotificationDetailRouteArgs extends RouteArgs {
  readonly notificationId: string;
  readonly data: NotificationEntity;
  constructor(init: NotificationDetailRouteArgsInit) {
    super('NotificationDetailRouteArgs', init.key);
    this.notificationId = init.notificationId;
    this.data = init.data;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [
      ['notificationId', this.notificationId],
      ['data', this.data],
    ];
  }
}

export type AccountInfoRouteArgsInit = Keyed & {
  accountInfo: AccountInfoEntity;
  /**
   * City and province come as choice pairs here, while BusinessInfoRouteArgs takes the bare
   * entities, so the values of one cannot simply be handed to the other.
   */
  cityInfo?: ChoicePair<CityEntity> | null;
  provinceInfo?: ChoicePair<ProvinceEntity> | null;
};
export class AccountInfoRouteArgs extends RouteArgs {
  readonly accountInfo: AccountInfoEntity;
  readonly cityInfo: ChoicePair<CityEntity> | null;
  readonly provinceInfo: ChoicePair<ProvinceEntity> | null;
  constructor(init: AccountInfoRouteArgsInit) {
    super('AccountInfoRouteArgs', init.key);
    this.accountInfo = init.accountInfo;
    // City and province are defaulted separately: one may be null while the other is set. Turning
    // undefined into null leaves readers a single "not given" value to test for.
    this.cityInfo = init.cityInfo ?? null;
    this.provinceInfo = init.provinceInfo ?? null;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [
      ['accountInfo', this.accountInfo],
      ['cityInfo', this.cityInfo],
      ['provinceInfo', this.provinceInfo],
    ];
  }
}

export type BusinessInfoRouteArgsInit = Keyed & {
  businessInfo: BusinessInfoEntity;
  city?: CityEntity | null;
  province?: ProvinceEntity | null;
};
export class BusinessInfoRouteArgs extends RouteArgs {
  readonly businessInfo: BusinessInfoEntity;
  readonly city: CityEntity | null;
  readonly province: ProvinceEntity | null;
  constructor(init: BusinessInfoRouteArgsInit) {
    super('BusinessInfoRouteArgs', init.key);
    this.businessInfo = init.businessInfo;
    // Same rule as for the account page: a missing city or province is stored as null and still
    // listed in printedFields.
    this.city = init.city ?? null;
    this.province = init.province ?? null;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [
      ['businessInfo', this.businessInfo],
      ['city', this.city],
      ['province', this.province],
    ];
  }
}

/**
 * Carries no data besides the view key, so it has no fields to print and hands the whole init
 * object to the base, where the other classes pass init.key.
 */
export class BankAccountsRouteArgs extends KeyOnlyRouteArgs {
  constructor(init: Keyed = {}) {
    super('BankAccountsRouteArgs', init);
    Object.freeze(this);
  }
}

export type BankAccountDetailRouteArgsInit = Keyed & {bankAccountEntity: UserProfileEntity};
/**
 * Despite the field's name, the value is a user profile entity; the page gets the whole profile.
 */
export class BankAccountDetailRouteArgs extends RouteArgs {
  readonly bankAccountEntity: UserProfileEntity;
  constructor(init: BankAccountDetailRouteArgsInit) {
    super('BankAccountDetailRouteArgs', init.key);
    this.bankAccountEntity = init.bankAccountEntity;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [['bankAccountEntity', this.bankAccountEntity]];
  }
}

export type MessageDetailRouteArgsInit = Keyed & {data: MessageItemEntity};
export class MessageDetailRouteArgs extends RouteArgs {
  readonly data: MessageItemEntity;
  constructor(init: MessageDetailRouteArgsInit) {
    super('MessageDetailRouteArgs', init.key);
    this.data = init.data;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [['data', this.data]];
  }
}

export type VerificationPhoneRouteArgsInit = Keyed & {email: string; password: string};
/** The password stays out of every text form and of enumeration. */
export class VerificationPhoneRouteArgs extends RouteArgs {
  readonly email: string;
  /**
   * Declared without creating a field, as in VerificationAccountRouteArgs, so that defineHidden is
   * what first sets the property.
   */
  declare readonly password: string;
  constructor(init: VerificationPhoneRouteArgsInit) {
    super('VerificationPhoneRouteArgs', init.key);
    this.email = init.email;
    this.defineHidden('password', init.password);
    Object.freeze(this);
  }
  /**
   * Lists the email alone; the password must not be added here, or it would show up in the printed
   * form.
   */
  protected printedFields(): Fields {
    return [['email', this.email]];
  }
}

export type VerificationEmailRouteArgsInit = Keyed & {email: string};
/**
 * Carries the email without a password, so nothing needs hiding and an ordinary field is enough.
 */
export class VerificationEmailRouteArgs extends RouteArgs {
  readonly email: string;
  constructor(init: VerificationEmailRouteArgsInit) {
    super('VerificationEmailRouteArgs', init.key);
    this.email = init.email;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [['email', this.email]];
  }
}

/**
 * Another key-only route: calling it with no argument is enough, and the phone number first
 * appears in the arguments of the OTP route below.
 */
export class BusinessPhoneVerificationPhoneRouteArgs extends KeyOnlyRouteArgs {
  constructor(init: Keyed = {}) {
    super('BusinessPhoneVerificationPhoneRouteArgs', init);
    Object.freeze(this);
  }
}

export type BusinessPhoneVerificationOtpRouteArgsInit = Keyed & {
  phoneNumber: string;
  idValidateCode?: string | null;
};
export class BusinessPhoneVerificationOtpRouteArgs extends RouteArgs {
  readonly phoneNumber: string;
  readonly idValidateCode: string | null;
  constructor(init: BusinessPhoneVerificationOtpRouteArgsInit) {
    super('BusinessPhoneVerificationOtpRouteArgs', init.key);
    this.phoneNumber = init.phoneNumber;
    // Only undefined and null become null; an empty string is kept as it is, so a reader that
    // tests for null alone will treat "" as a given code.
    this.idValidateCode = init.idValidateCode ?? null;
    Object.freeze(this);
  }
  protected printedFields(): Fields {
    return [
      ['phoneNumber', this.phoneNumber],
      ['idValidateCode', this.idValidateCode],
    ];
  }
}
