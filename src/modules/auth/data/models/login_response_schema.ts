import * as z from 'zod/mini';

import {
  LoginResponseModel,
  OutletInLoginResponse,
} from '../../domain/entities/login_response_model';

// Required keys must be present with their exact JSON type; nullable ones may be missing or null.
// Unknown keys are ignored.

export const outletInLoginResponseSchema = z.object({
  id: z.string(),
  name: z.nullish(z.string()),
  path_logo: z.nullish(z.string()),
  is_default: z.int(),
});

export const loginResponseSchema = z.object({
  status: z.boolean(),
  is_verified: z.nullish(z.boolean()),
  token: z.string(),
  token_refresh: z.string(),
  status_user: z.string(),
  id_cabang: z.nullish(z.string()),
  outlets: z.nullish(z.array(outletInLoginResponseSchema)),
  id_permission: z.string(),
  id_device: z.nullish(z.int()),
  id_jenis_usaha: z.nullish(z.string()),
  msg: z.nullish(z.string()),
});

/** Reads the main-API login answer; raises a ZodError when it does not fit. */
export function decodeLoginResponse(json: unknown): LoginResponseModel {
  const body = loginResponseSchema.parse(json);
  return LoginResponseModel.of({
    status: body.status,
    isVerified: body.is_verified ?? null,
    token: body.token,
    tokenRefresh: body.token_refresh,
    statusUser: body.status_user,
    idCabang: body.id_cabang ?? null,
    outlets:
      body.outlets?.map(
        (outlet) =>
          new OutletInLoginResponse({
            id: outlet.id,
            name: outlet.name ?? null,
            pathLogo: outlet.path_logo ?? null,
            isDefault: outlet.is_default,
          }),
      ) ?? null,
    idPermission: body.id_permission,
    idDevice: body.id_device ?? null,
    idJenisUsaha: body.id_jenis_usaha ?? null,
    msg: body.msg ?? null,
  });
}
