import {valueClass} from '@/common/utils/value';

export interface GetNotificationListParamsFields {
  /** Filled by the repository from the stored outlet id, whatever the caller gives. */
  readonly outletId: number | null;
  /** Nothing sets it: it always goes out as the bare key. */
  readonly search: string | null;
  /** Counted from 1. */
  readonly page: number;
  /** The repository always sends 1000. */
  readonly limit: number;
  /** "yyyy-MM-dd". */
  readonly startDate: string;
  /** "yyyy-MM-dd". */
  readonly endDate: string;
}

/** The query of one notification-list request. */
export class GetNotificationListParams extends valueClass<GetNotificationListParamsFields>(
  'GetNotificationListParams',
) {
  /** The keys in this order; an absent value stays null, which the client writes as a bare key. */
  toJson(): Record<string, string | number | null> {
    return {
      outlet_id: this.outletId,
      search: this.search,
      page: this.page,
      limit: this.limit,
      start_date: this.startDate,
      end_date: this.endDate,
    };
  }
}
