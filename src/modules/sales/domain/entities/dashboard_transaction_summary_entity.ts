import {valueClass} from '@/common/utils/value';

/** One labelled figure of the dashboard summary ("Omset", "Transaksi", …). */
export class DashboardTransactionSummaryEntity extends valueClass<{
  label: string;
  total: number;
}>('DashboardTransactionSummaryEntity') {}
