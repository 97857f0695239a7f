import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';
import {type EmployeeEntity} from '@/modules/employee';

export const NotificationDetailStatus = enumOf('NotificationDetailStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type NotificationDetailStatus = EnumMember<typeof NotificationDetailStatus>;

export interface NotificationDetailStateFields {
  readonly status: NotificationDetailStatus;
  /**
   * The stored outlet's staff, to name the sender and the recipients. Their PINs print masked, so
   * no text form of this state shows one.
   */
  readonly employees: readonly EmployeeEntity[];
}

export class NotificationDetailState extends valueClass<NotificationDetailStateFields>(
  'NotificationDetailState',
) {
  constructor(fields: NotificationDetailStateFields) {
    super({...fields, employees: Object.freeze([...fields.employees])});
  }
}

export const initialNotificationDetailState = new NotificationDetailState({
  status: NotificationDetailStatus.initial,
  employees: [],
});
