/*
 * Provides a registry whose HTTP client points at a fixed test address, and an MSW inbox at that
 * same address. A request is copied into a plain record, stored, and then handed to the answer the
 * test gave for its method.
 */
import {type DefaultBodyType, HttpResponse, http} from 'msw';
import {type SetupServer} from 'msw/node';

import {Registry} from '@/common/di';
import {HttpClient, createDio} from '@/common/network';

import {registerMessage} from '../message_registrations';

export const MAIN_API = 'https://api.zelvo.test/main/';
export const MESSAGE_URL = `${MAIN_API}0_0_11/setting/message`;

/** The message registrations over a main client on {@link MAIN_API}. */
export function givenMessageRegistry() {
  const registry = new Registry();
  registry.registerLazySingleton(HttpClient, () => createDio(MAIN_API));
  registerMessage(registry);
  return registry;
}

/** One request as the inbox resource saw it. */
export interface SeenMessageCall {
  readonly method: string;
  readonly query: string;
  readonly contentType: string | null;
  readonly body: string;
}

type Answer = (call: SeenMessageCall) => Response | Promise<Response>;

export interface MessageAnswers {
  readonly get?: Answer;
  readonly put?: Answer;
  readonly delete?: Answer;
}

/**
 * Returns a function so that a new response is built per call; a response body can be read once.
 */
const ok = (body: DefaultBodyType) => () => HttpResponse.json(body);

/** Serves the inbox resource and records every call to it. */
export function serveMessages(server: SetupServer, answers: MessageAnswers): SeenMessageCall[] {
  const calls: SeenMessageCall[] = [];
  const handler =
    (answer: Answer | undefined) =>
    async ({request}: {request: Request}) => {
      // The body is consumed here, so answers receive this record instead of the request.
      const call = {
        method: request.method,
        query: new URL(request.url).search,
        contentType: request.headers.get('Content-Type'),
        body: await request.text(),
      };
      // Recorded before answering, so calls that get a failure are listed too.
      calls.push(call);
      return (answer ?? ok({status: false, msg: 'not served'}))(call);
    };
  server.use(
    http.get(MESSAGE_URL, handler(answers.get)),
    http.put(MESSAGE_URL, handler(answers.put)),
    http.delete(MESSAGE_URL, handler(answers.delete)),
  );
  // This is the live array: later requests keep appearing in it.
  return calls;
}
