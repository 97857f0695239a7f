import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {type NotificationEntity} from '../../../domain/entities/notification_entity';

export const NotificationListStatus = enumOf('NotificationListStatus', [
  'initial',
  /** A first load or a reload runs. */
  'empty',
  /** A next page is being fetched. */
  'loading',
  'loaded',
  'failure',
]);
export type NotificationListStatus = EnumMember<typeof NotificationListStatus>;

export const NotificationListActionStatus = enumOf('NotificationListActionStatus', [
  'initial',
  'loading',
  'updated',
  'deleted',
  'failure',
  'deleteFailure',
]);
export type NotificationListActionStatus = EnumMember<typeof NotificationListActionStatus>;

export interface NotificationListStateFields {
  /** Every row loaded so far, received and sent, in answer order. */
  readonly datas: readonly NotificationEntity[];
  readonly status: NotificationListStatus;
  /** The last mark or delete. */
  readonly actionStatus: NotificationListActionStatus;
  /** The page last asked for. */
  readonly page: number;
  /** Stays empty: nothing searches. */
  readonly search: string;
  /** Set once a further page came back empty. */
  readonly hasReachedMax: boolean;
}

/** The notification list as loaded so far. */
export class NotificationListState extends valueClass<NotificationListStateFields>(
  'NotificationListState',
) {
  constructor(fields: NotificationListStateFields) {
    super({...fields, datas: Object.freeze([...fields.datas])});
  }

  /** The rows of "Diterima". */
  get receivedDatas(): readonly NotificationEntity[] {
    return this.datas.filter((data) => data.isSent === false);
  }

  /** The rows of "Dikirim". */
  get sentDatas(): readonly NotificationEntity[] {
    return this.datas.filter((data) => data.isSent === true);
  }
}

export const initialNotificationListState = new NotificationListState({
  datas: [],
  status: NotificationListStatus.initial,
  actionStatus: NotificationListActionStatus.initial,
  page: 1,
  search: '',
  hasReachedMax: false,
});
