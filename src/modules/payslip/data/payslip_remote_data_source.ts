/*
 * Fetches payslip answers over HTTP and decodes them into response models. Both calls are GET
 * requests under one path and parse the body before they resolve, so a caller gets a checked model
 * or a rejection.
 */
import {token} from '@/common/di';
import {encodePathSegment} from '@/common/constants/api_path_constants';
import {type HttpClient} from '@/common/network';

import {
  type GetPayslipListParams,
  type PaySlipDetailParams,
} from '../domain/entities/payslip_params';
import {PayslipDetailResponseModel} from './payslip_detail_response_model';
import {PayslipListResponseModel} from './payslip_list_response_model';

/** The payslip list, relative to the main API base URL; one payslip is below it. */
export const PAYSLIP_LIST_PATH = 'payroll/api/v1/app/slip';

/** Catches nothing: transport and decoding failures reach the repository. */
export interface PayslipRemoteDataSource {
  getPaySlips(params: GetPayslipListParams): Promise<PayslipListResponseModel>;
  getDetailPaySlip(params: PaySlipDetailParams): Promise<PayslipDetailResponseModel>;
}

/**
 * Shares the interface's name, which TypeScript allows because types and values are separate, so
 * one import serves as both type and registry key.
 */
export const PayslipRemoteDataSource = token<PayslipRemoteDataSource>('PayslipRemoteDataSource');

export class PayslipRemoteDataSourceImpl implements PayslipRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getPaySlips(params: GetPayslipListParams): Promise<PayslipListResponseModel> {
    // Typed as `unknown`, so the body cannot be used before `fromJson` has checked it.
    const response = await this.client.get<unknown>(PAYSLIP_LIST_PATH, {params: params.toJson()});
    return PayslipListResponseModel.fromJson(response.data);
  }

  async getDetailPaySlip(params: PaySlipDetailParams): Promise<PayslipDetailResponseModel> {
    // Encoding keeps the id in one path segment: 'a b/c' becomes 'a%20b%2Fc'.
    const response = await this.client.get<unknown>(
      `${PAYSLIP_LIST_PATH}/${encodePathSegment(params.id)}`,
    );
    return PayslipDetailResponseModel.fromJson(response.data);
  }
}
