/*
 * Models the payroll answer as a tree of value classes: the response wraps one data record, which
 * holds a list of outlets and two optional sub-records, personal and employment. Most absent
 * values are modelled as null, but a few fields are plain strings that carry the text "null"
 * instead, so a null check does not work for every field.
 */
import {valueClass} from '@/common/utils/value';

// The payroll detail of one employee, as the main API answers it. Only the outlets' `idOutlet` is
// read by the app; the rest is kept as sent.

export class GetEmployeePayrollDetailResOutletModel extends valueClass<{
  /** "id_outlet" of any JSON type as text ("null" when absent). */
  readonly idOutlet: string;
  readonly name: string | null;
  /** "is_default" of any JSON type as text. */
  readonly isDefault: string;
}>('GetEmployeePayrollDetailResOutletModel') {}

export class GetEmployeePayrollDetailResPersonalModel extends valueClass<{
  readonly id: string | null;
  readonly nik: string | null;
  readonly ktpImageUrl: string | null;
  readonly countryId: string | null;
  readonly gender: string | null;
  readonly maritalStatus: string | null;
  readonly religion: string | null;
}>('GetEmployeePayrollDetailResPersonalModel') {}

export class GetEmployeePayrollDetailResEmploymentModel extends valueClass<{
  readonly id: string | null;
  readonly status: string | null;
  /**
   * Text here, while the field of the same name on the data model is a number, so a comparison
   * written for one does not fit the other.
   */
  readonly activeStatus: string;
  /**
   * A point in time, not a calendar day: "2024-03-01T08:00:00+07:00" is held as 01:00 UTC.
   */
  readonly joinDate: Date | null;
  readonly bpjsKetenagakerjaanNumber: string | null;
  readonly bpjsKetenagakerjaanImageUrl: string | null;
  readonly bpjsKesehatanNumber: string | null;
  readonly bpjsKesehatanImageUrl: string | null;
  readonly bankId: string | null;
  readonly accountNumber: string | null;
  readonly accountName: string | null;
  /**
   * A null in the answer arrives as the text "null", so compare with that text and not with null.
   */
  readonly statusApprovalCode: string;
  readonly savingBookImageUrl: string | null;
}>('GetEmployeePayrollDetailResEmploymentModel') {}

export class GetEmployeePayrollDetailResDataModel extends valueClass<{
  readonly id: number | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly nik: string | null;
  readonly jobTitle: string | null;
  readonly photo: string | null;
  readonly userHasParent: string | null;
  readonly activeStatus: number | null;
  readonly outletId: number | null;
  readonly outletName: string | null;
  readonly roleId: string | null;
  readonly permissionName: string | null;
  readonly permissionId: number | null;
  readonly needVerification: number | null;
  readonly isEmailVerified: number | null;
  readonly isPhoneVerified: number | null;
  /** Empty when the answer has no "outlets". */
  readonly outlets: readonly GetEmployeePayrollDetailResOutletModel[];
  readonly isEditable: number | null;
  readonly personal: GetEmployeePayrollDetailResPersonalModel | null;
  readonly employment: GetEmployeePayrollDetailResEmploymentModel | null;
}>('GetEmployeePayrollDetailResDataModel', {secrets: ['phone', 'nik']}) {}

export class GetEmployeePayrollDetailResModel extends valueClass<{
  /**
   * Null when the answer has no "data", which still counts as a successful call; check it before
   * reading the record.
   */
  readonly data: GetEmployeePayrollDetailResDataModel | null;
  readonly msg: string | null;
}>('GetEmployeePayrollDetailResModel') {}
