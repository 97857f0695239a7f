/*
 * Builds a registry for outlet tests, with the outlet registrations over a key-value store and an
 * HTTP client, and answers that client's requests through msw. The two functions meet only in the
 * base URL, and the caller brings the msw server and has to start it.
 */
import {HttpResponse, http} from 'msw';
import {type SetupServer} from 'msw/node';

import {Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {CrashlyticsLogger} from '@/common/loggers';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {HttpClient, createDio} from '@/common/network';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {KeyValueStore} from '@/common/platform';

import {registerOutlet} from '../outlet_registrations';
import {givenListAnswer} from './outlet_fixtures';

export const MAIN_API = 'https://api.zelvo.test/main/';
/**
 * `:email` is an msw path parameter, so one handler answers for whichever address is asked.
 */
export const OUTLETS_PATH = `${MAIN_API}user-management/api/v1/employee-app/outlets/:email`;

/** The outlet registrations over an in-memory store and a main client on {@link MAIN_API}. */
export function givenOutletRegistry(store: KeyValueStore = new MemoryKeyValueStore()) {
  const registry = new Registry();
  const crashlytics = quietCrashlytics();
  registry.registerLazySingleton(KeyValueStore, () => store);
  registry.registerLazySingleton(HttpClient, () => createDio(MAIN_API));
  registry.registerLazySingleton(CrashlyticsLogger, () => crashlytics);
  // Reports go to the same `crashlytics` object that is returned below, so a test can inspect them
  // there.
  registry.registerFactory(ErrorHandler, () => new ErrorHandler(registry.get(CrashlyticsLogger)));
  registerOutlet(registry);
  return {registry, store, crashlytics};
}

/** Serves the outlet list with `answer` and records the path of every request. */
export function serveOutlets(
  server: SetupServer,
  answer: () => Response = () => HttpResponse.json(givenListAnswer()),
): string[] {
  const paths: string[] = [];
  server.use(
    http.get(OUTLETS_PATH, ({request}) => {
      paths.push(new URL(request.url).pathname);
      // Called once per request, because a response body can be read only once.
      return answer();
    }),
  );
  // Still empty here: the handler goes on filling this same array, so read it after the requests.
  return paths;
}
