// Test support: one feature's data layer over the real HTTP client and error handler, with MSW.
import {http} from 'msw';
import {type setupServer} from 'msw/node';

import {Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {HttpClient, createDio} from '@/common/network';
import {AddStreamLogoutUseCase} from '@/modules/auth';

import {MAIN_API} from './routed_page_harness';

/**
 * A registry with the main client on {@link MAIN_API}, the error handler and a logout stand-in
 * (the page blocs' registrations need one), filled by `register`.
 */
export function givenFeatureRegistry(register: (registry: Registry) => void): Registry {
  const registry = new Registry();
  registry.registerLazySingleton(HttpClient, () => createDio(MAIN_API));
  registry.registerFactory(ErrorHandler, () => new ErrorHandler());
  registry.registerLazySingleton(AddStreamLogoutUseCase, () => ({}) as AddStreamLogoutUseCase);
  register(registry);
  return registry;
}

/** Answers GET `url` with `answer` and records each request's URL. */
export function serveGet(
  server: ReturnType<typeof setupServer>,
  url: string,
  answer: () => Response,
): URL[] {
  const urls: URL[] = [];
  server.use(
    http.get(url, ({request}) => {
      urls.push(new URL(request.url));
      return answer();
    }),
  );
  return urls;
}
