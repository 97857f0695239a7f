import * as z from 'zod/mini';

import {
  ChangePasswordResponseModel,
  Status,
} from '../../domain/entities/change_password_response_model';
import {ResetPasswordResponse} from '../../domain/entities/reset_password_response';

const resetPasswordSchema = z.object({status: z.boolean(), msg: z.nullish(z.string())});

const changePasswordSchema = z.object({status: z.object({code: z.int(), message: z.string()})});

/** Raises a ZodError when the answer does not fit. */
export function decodeResetPasswordResponse(json: unknown): ResetPasswordResponse {
  const body = resetPasswordSchema.parse(json);
  return new ResetPasswordResponse({status: body.status, msg: body.msg ?? null});
}

/** Raises a ZodError when the answer does not fit. */
export function decodeChangePasswordResponse(json: unknown): ChangePasswordResponseModel {
  const body = changePasswordSchema.parse(json);
  return new ChangePasswordResponseModel({status: new Status(body.status)});
}
