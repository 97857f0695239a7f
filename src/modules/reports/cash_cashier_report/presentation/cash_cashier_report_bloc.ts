/*
 * Turns a filter request into the state the page draws, through two requests that run one after
 * the other. The drawer's answer comes first, and a failure there ends the run. The refund answer
 * only adds to it, so a failure there is reported and the run goes on. The builder, which keeps
 * values between its setter calls, then joins both into one entity.
 */
import {isLeft} from 'fp-ts/Either';

import {Bloc, debounceRestartable} from '@/common/bloc';

import {type CashCashierDataBuilder} from '../domain/cash_cashier_data_builder';
import {type CashRefundModel} from '../domain/entities/cash_cashier_model';
import {CashRefundParams} from '../domain/entities/cash_cashier_params';
import {type GetCashCashierUseCase} from '../domain/usecases/get_cash_cashier_use_case';
import {type GetRefundDataUseCase} from '../domain/usecases/get_refund_data_use_case';
import {type CashCashierReportEvent} from './cash_cashier_report_event';
import {CashCashierReportState, CashCashierReportStatus} from './cash_cashier_report_state';

/**
 * The cash drawer of the latest filter: the entries, then the refunds. A failed refund request
 * still shows the entries, with a refund total of 0.
 */
export class CashCashierReportBloc extends Bloc<CashCashierReportEvent, CashCashierReportState> {
  constructor(
    private readonly builder: CashCashierDataBuilder,
    private readonly getCashCashierUseCase: GetCashCashierUseCase,
    private readonly getRefundDataUseCase: GetRefundDataUseCase,
  ) {
    super(CashCashierReportState.initial());
    // The name must match the tag given to variantClass in the event file, or the event finds no
    // handler.
    this.on(
      'getCashCashierReport',
      async ({params}, emit) => {
        // Only the status is set here, so the previous entity stays in the state while the
        // placeholders show.
        emit(this.state.copyWith({status: CashCashierReportStatus.loading}));
        const cash = await this.getCashCashierUseCase.call(params);
        if (isLeft(cash)) {
          emit(
            this.state.copyWith({
              status: CashCashierReportStatus.failure,
              errorMessage: cash.left.message,
            }),
          );
          return;
        }
        // The refund query has one outlet field for both cases: a chosen outlet "12" goes out as
        // "12", and with idOutlet null the joined list such as "12,15" takes its place.
        const refundResult = await this.getRefundDataUseCase.call(
          new CashRefundParams({
            tglAwal: params.startDate,
            tglAkhir: params.endDate,
            idCabang: null,
            idOutlets: params.idOutlet ?? params.idOutlets,
          }),
        );
        // Stays empty when the refund request fails, so the builder still gets a list and
        // overwrites the refunds of an earlier run.
        let refunds: readonly CashRefundModel[] = [];
        if (isLeft(refundResult)) {
          emit(
            this.state.copyWith({
              status: CashCashierReportStatus.failure,
              errorMessage: refundResult.left.message,
            }),
          );
        } else {
          refunds = refundResult.right;
        }
        const {summary, table} = cash.right.data;
        // One run's figures only: the setters and the read follow each other without a wait.
        const entity = this.builder
          .setTotalKas(String(summary.totalKas))
          .setTotalKasMasuk(String(summary.totalKasMasuk))
          .setTotaKasKeluar(String(summary.totalKasKeluar))
          .setCashDetails(table)
          .setTotalRefund(refunds).entity;
        emit(this.state.copyWith({status: CashCashierReportStatus.loaded, data: entity}));
      },
      {transformer: debounceRestartable()},
    );
  }
}
