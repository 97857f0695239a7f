/*
 * Runs the staff list and the payroll call through the module's own registrations and an HTTP
 * client, with msw answering in place of the back end. Each test installs a handler, builds a new
 * registry with `given` and inspects both the request sent and the Either returned. The two calls
 * differ on unreadable answers: the list turns them into a Left, while the payroll call rejects.
 */
import {left, right} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {Registry} from '@/common/di';
import {ErrorHandler, RequestError} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {HttpClient, createDio} from '@/common/network';

import {EmployeeRepository} from './domain/employee_repository';
import {EmployeeDetailEntity} from './domain/entities/employee_entity';
import {GetEmployeesParams} from './domain/entities/get_employees_params';
import {GetEmployeesUseCase} from './domain/usecases/get_employees_use_case';
import {registerEmployee} from './employee_registrations';

const MAIN = 'https://api.zelvo.test/main/';
const server = setupServer();
// A request that no handler matches fails, so a wrong path shows up as an error instead of
// reaching the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Drops the handlers a test added with `server.use`, so its answers do not leak into the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Builds a new registry on each call, so singletons are not shared between tests. The spy sits on
 * the same crashlytics object that the error handler receives, which lets a test see what was
 * reported.
 */
function given() {
  const registry = new Registry();
  const crashlytics = quietCrashlytics();
  registry.registerLazySingleton(HttpClient, () => createDio(MAIN));
  registry.registerFactory(ErrorHandler, () => new ErrorHandler(crashlytics));
  registerEmployee(registry);
  return {
    record: vi.spyOn(crashlytics, 'recordError'),
    useCase: registry.get(GetEmployeesUseCase),
    repository: registry.get(EmployeeRepository),
    registry,
  };
}

/**
 * Returns the array before any request is made; it fills as requests arrive, so read it only after
 * awaiting the call.
 */
const employees = (answer: () => Response) => {
  const urls: string[] = [];
  server.use(
    http.get(`${MAIN}0_0_14/employee`, ({request}) => {
      urls.push(request.url);
      return answer();
    }),
  );
  return urls;
};
const payroll = (answer: () => Response) =>
  server.use(http.get(`${MAIN}0_0_14/employee/payroll_detail/:id`, answer));

describe('GetEmployeesUseCase', () => {
  it('asks for the outlet with limit 1000 and synchronisation, and keeps the answer order', async () => {
    const urls = employees(() =>
      HttpResponse.json({
        status: true,
        data: [
          {
            id: 5002,
            name: 'Sari',
            user_has_parent: '5001',
            detail: {email: 'sari@kopisenja.id', phone: null},
            pin: '1234',
          },
          {id: 5001, name: 'Budi', user_has_parent: '0', detail: null, job_title: 'Pemilik'},
        ],
      }),
    );
    const result = await given().useCase.call(new GetEmployeesParams({outletId: '9101'}));

    // Compares the whole URL, so the order of the query parameters counts, and a second request
    // would fail the test too.
    expect(urls).toEqual([`${MAIN}0_0_14/employee?id_outlet=9101&limit=1000&is_synchronize=true`]);
    // A Left makes this expression false, which fails the comparison instead of skipping it.
    expect(
      result._tag === 'Right' && result.right.map((e) => [e.id, e.userHasParent, e.detail]),
    ).toEqual([
      [5002, '5001', new EmployeeDetailEntity({email: 'sari@kopisenja.id', phone: null})],
      [5001, '0', null],
    ]);
    // The answer carried a pin of "1234"; the text form of the entity must show only the mask.
    expect(result._tag === 'Right' && String(result.right[0])).toContain('pin: ***');
  });

  it.each([
    ['without "data"', {status: true}],
    ['with "data" null', {status: true, data: null}],
  ])('gives an empty list for an answer %s', async (_name, body) => {
    employees(() => HttpResponse.json(body));
    expect(await given().useCase.call(new GetEmployeesParams({outletId: '1'}))).toEqual(right([]));
  });

  // A refusal, a server error and a broken connection all end in the same RequestError, and the
  // server's own message "x" is not passed on.
  it.each([
    ['404', () => HttpResponse.json({message: 'x'}, {status: 404})],
    ['500', () => HttpResponse.json({message: 'x'}, {status: 500})],
    ['a lost connection', () => HttpResponse.error()],
  ])('gives RequestError for %s, for both calls', async (_name, answer) => {
    employees(answer);
    payroll(answer);
    const {useCase, repository} = given();
    expect(await useCase.call(new GetEmployeesParams({outletId: '1'}))).toEqual(
      left(RequestError.instance),
    );
    expect(await repository.getEmployeePayroll('5001')).toEqual(left(RequestError.instance));
  });

  // The first pattern includes the path `data.0.id`: the id of row 0 came as text where a number
  // is needed. The second body is wrong as a whole, so only the prefix is checked.
  it.each([
    ['a field of another type', {data: [{id: '5001'}]}, /^Error ZodError: data\.0\.id/],
    ['a body that is no object', ['x'], /^Error ZodError: /],
  ])('gives "Error …" for %s', async (_name, body, message) => {
    employees(() => HttpResponse.json(body));
    const {useCase, record} = given();
    const result = await useCase.call(new GetEmployeesParams({outletId: '1'}));
    expect(result._tag === 'Left' && result.left.message).toMatch(message);
    // An unreadable staff list is not sent to crash reporting, unlike the finance check, whose
    // tests expect one report.
    expect(record).not.toHaveBeenCalled();
  });
});

describe('EmployeeRepository.getEmployeePayroll', () => {
  it('reads the outlets of the record, any id type as text', async () => {
    let path = '';
    server.use(
      http.get(`${MAIN}0_0_14/employee/payroll_detail/:id`, ({request}) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({
          msg: 'success',
          data: {
            id: 5002,
            name: 'Sari',
            outlets: [
              {id_outlet: 12, name: 'Kemang', is_default: 1},
              {name: 'Dago', is_default: '0'},
            ],
            employment: {
              active_status: 1,
              join_date: '2024-03-01T08:00:00+07:00',
              status_approval_code: null,
            },
            personal: null,
          },
        });
      }),
    );
    const result = await given().repository.getEmployeePayroll('5002');

    expect(path).toBe('/main/0_0_14/employee/payroll_detail/5002');
    const data = result._tag === 'Right' ? result.right.data : null;
    // The number 12 becomes "12", and the second outlet, which has no id, gets the text "null"
    // instead of being dropped.
    expect(data?.outlets.map((o) => [o.idOutlet, o.isDefault])).toEqual([
      ['12', '1'],
      ['null', '0'],
    ]);
    // 08:00 at +07:00 is 01:00 UTC. Comparing the ISO form keeps the test independent of the
    // machine's time zone.
    expect(data?.employment?.joinDate?.toISOString()).toBe('2024-03-01T01:00:00.000Z');
    // Both were null in the answer, yet the first is now the text "null" and the second a real
    // null.
    expect([data?.employment?.statusApprovalCode, data?.personal]).toEqual(['null', null]);
  });

  // A record without outlets gives an empty list, but with no record at all the optional chaining
  // gives undefined.
  it.each([
    ['no "outlets"', {data: {id: 1}}, []],
    ['no "data"', {msg: 'not found'}, undefined],
  ])('with %s', async (_name, body, outlets) => {
    payroll(() => HttpResponse.json(body));
    const result = await given().repository.getEmployeePayroll('1');
    expect(result._tag === 'Right' && result.right.data?.outlets).toEqual(outlets);
  });

  // "kemarin" is not a date, and the promise rejects instead of giving a Left. Callers of this
  // method therefore need their own catch as well as a check of the Either.
  it('raises an answer it cannot read to the caller', async () => {
    payroll(() => HttpResponse.json({data: {employment: {join_date: 'kemarin'}}}));
    await expect(given().repository.getEmployeePayroll('1')).rejects.toThrow();
  });

  // Unencoded, the dots would be resolved and the request would go to /main/0_0_14/employee/x.
  // With each slash sent as %2F, the id stays inside its segment.
  it('encodes the id as one path segment', async () => {
    let path = '';
    // Matches every path under the base, so a wrongly built URL is still answered and the path
    // comparison below shows it.
    server.use(
      http.get(`${MAIN}*`, ({request}) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({});
      }),
    );
    await given().repository.getEmployeePayroll('1/../../x');
    expect(path).toBe('/main/0_0_14/employee/payroll_detail/1%2F..%2F..%2Fx');
  });
});

describe('registrations', () => {
  it('keeps one data source, repository and use case per process', () => {
    const {registry} = given();
    // `toBe` compares identity, so two equal but separate instances would fail.
    expect(registry.get(GetEmployeesUseCase)).toBe(registry.get(GetEmployeesUseCase));
    expect(registry.kindOf(EmployeeRepository)).toBe('lazySingleton');
  });
});
