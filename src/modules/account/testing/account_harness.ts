import {right} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {type SetupServer} from 'msw/node';

import {Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {type CrashlyticsLogger} from '@/common/loggers';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {HttpClient, createDio} from '@/common/network';
import {registerLocation} from '@/modules/location';
import {GetAllOutletUseCase} from '@/modules/reports/report_filter';

import {registerAccount} from '../account_registrations';
import {MAIN, envelope, givenAccountRecord, givenBusinessRecord} from './account_fixtures';

/**
 * The account and location registrations over a main client on {@link MAIN}; the dashboard's
 * outlet list answers with three outlets.
 */
export function givenAccountRegistry(
  crashlytics: CrashlyticsLogger = quietCrashlytics(),
): Registry {
  const registry = new Registry();
  registry.registerLazySingleton(HttpClient, () => createDio(MAIN));
  registry.registerFactory(ErrorHandler, () => new ErrorHandler(crashlytics));
  registry.registerFactory(
    GetAllOutletUseCase,
    () => ({call: async () => right([{}, {}, {}])}) as unknown as GetAllOutletUseCase,
  );
  registerLocation(registry);
  registerAccount(registry);
  return registry;
}

export type Answer = (request: Request) => Response | Promise<Response>;

/** What each path answers by default: the owner of Kopi Senja, without documents. */
export const DEFAULT_ANSWERS: Readonly<Record<string, Answer>> = {
  '0_0_1/setting/infobisnis': () => HttpResponse.json(envelope([givenBusinessRecord()])),
  'user/info_akun': () => HttpResponse.json(envelope(givenAccountRecord())),
  '0_0_12/user_profile': () => HttpResponse.json(envelope([])),
  '0_0_12/user_profile/:id': () =>
    HttpResponse.json({status: false, msg: 'not found'}, {status: 404}),
  'wilayah/kota': () =>
    HttpResponse.json(envelope([{id_kota: '3174', kota_name: 'Kota Jakarta Selatan'}])),
  'wilayah/provinsi': () =>
    HttpResponse.json(envelope([{id_provinsi: '31', provinsi_name: 'DKI Jakarta'}])),
};

/**
 * Serves the account and location calls, `answers` over the defaults, and records every request
 * as its path and query relative to {@link MAIN}, in order.
 */
export function serveAccount(server: SetupServer, answers: Record<string, Answer> = {}): string[] {
  const requests: string[] = [];
  const all = {...DEFAULT_ANSWERS, ...answers};
  server.use(
    ...Object.entries(all).map(([path, answer]) =>
      http.all(`${MAIN}${path}`, ({request}) => {
        requests.push(`${request.method} ${request.url.slice(MAIN.length)}`);
        return answer(request);
      }),
    ),
  );
  return requests;
}
