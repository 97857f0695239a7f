/*
 * Runs the real start-up steps and the real root view against a stubbed fetch and an in-memory
 * IndexedDB, then checks what the user sees and which steps ran. A typical test sets the network's
 * answer, builds a Startup, renders it behind the gate and only then calls start, so the change
 * from splash to error view or first screen happens on a mounted tree. Tests that count or replace
 * steps wrap them in spies first. The fake database is imported ahead of the app modules so that
 * the global exists when they load.
 */
import 'fake-indexeddb/auto';

import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {IDBFactory} from 'fake-indexeddb';
import {StrictMode} from 'react';

import {getBlocObserver, setBlocObserver} from '@/common/bloc';
import {AppConfig, ConfigurationError} from '@/common/config';
import {givenRemoteValues} from '@/common/config/testing/fake_remote_config';
import {getIt} from '@/common/di';
import {BlocEventLogger} from '@/common/loggers';
import {closeSecureDbForTests} from '@/common/platform/secure_storage/indexed_db';

import {App} from '../app';
import {Startup, type StartupSteps} from './startup';
import {StartupGate} from './startup_gate';
import {createStartupSteps} from './startup_steps';
import {STARTUP_FAILED_TEXT, STARTUP_OFFLINE_TEXT} from './startup_views';

/**
 * The stub calls whatever this holds at the time of each fetch, so a test can fail the first
 * attempt and reassign it before pressing retry.
 */
let remote: () => Promise<Response>;

beforeEach(() => {
  getIt.resetForTests();
  // The registry and the open database connection outlive a test. The connection is closed before
  // the factory is replaced, otherwise a later test could go on using the previous test's
  // database.
  closeSecureDbForTests();
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
  remote = async () => Response.json(givenRemoteValues('http'));
  vi.stubGlobal(
    'fetch',
    vi.fn(() => remote()),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The observer is process-wide and start-up installs one, so it is put back to an empty one for
  // the next test.
  setBlocObserver({});
  getIt.resetForTests();
});

function spiedSteps() {
  const steps = createStartupSteps();
  // A spy still calls the real step unless a test mocks it. Startup looks each step up on this
  // same object when it runs it, which is why replacing the properties in place is enough.
  for (const name of Object.keys(steps) as (keyof StartupSteps)[]) vi.spyOn(steps, name);
  return steps;
}

/**
 * The Startup is created by the caller, outside React, so StrictMode's repeated renders share one
 * run. App is only an element until the gate returns it, so it does not render before the registry
 * is filled.
 */
function renderApp(startup: Startup) {
  return render(
    <StrictMode>
      <StartupGate startup={startup}>
        <App />
      </StartupGate>
    </StrictMode>,
  );
}

describe('start-up', () => {
  it('shows the splash, then the first screen, with the bloc observer installed', async () => {
    const startup = new Startup(createStartupSteps());
    renderApp(startup);
    // A new Startup already has the status 'starting', so the splash shows before start is called.
    expect(screen.getByRole('status', {name: 'Memuat aplikasi'})).toBeInTheDocument();
    await act(() => startup.start());
    await waitFor(() =>
      expect(document.querySelector('[data-route-name="SplashScreenRoute"]')).not.toBeNull(),
    );
    expect(AppConfig.instance.apiBaseUrl).toBe('http://api.zelvo.test/main/');
    const observer = getBlocObserver();
    expect(observer).toBeInstanceOf(BlocEventLogger);
    expect((observer as BlocEventLogger).tag).toBe('Bloc-Error');
  });

  it('shows the error view when remote configuration cannot be had, and its retry recovers', async () => {
    // A 503 is still an answer from the server, so the error view must not blame the connection.
    remote = async () => new Response('unavailable', {status: 503});
    const steps = spiedSteps();
    const startup = new Startup(steps);
    renderApp(startup);
    await act(() => startup.start());

    const errorView = await screen.findByTestId('startup-error');
    expect(errorView).toHaveTextContent('Aplikasi belum bisa dibuka');
    expect(errorView).not.toHaveTextContent('internet');
    expect(screen.getByRole('heading')).toBeInTheDocument();
    expect(steps.initializeNotifications).not.toHaveBeenCalled();

    remote = async () => Response.json(givenRemoteValues('http'));
    await userEvent.click(screen.getByRole('button', {name: 'Coba Lagi'}));

    await waitFor(() =>
      expect(document.querySelector('[data-route-name="SplashScreenRoute"]')).not.toBeNull(),
    );
    // The registry was filled once; only the failed step ran again.
    expect(steps.configureDependencies).toHaveBeenCalledTimes(1);
    // A step is marked done only after its promise resolves. The failed attempt left this one
    // unmarked, hence one call for the 503 and one for the retry, while configureDependencies was
    // skipped.
    expect(steps.initializeAppConfig).toHaveBeenCalledTimes(2);
    expect(steps.initializeNotifications).toHaveBeenCalledTimes(1);
  });

  it('asks to check the connection only when remote configuration could not be reached', async () => {
    // fetch rejects with a TypeError when no response arrives, unlike the 503 case, where it
    // resolves.
    remote = () => Promise.reject(new TypeError('Failed to fetch'));
    const startup = new Startup(createStartupSteps());
    renderApp(startup);
    await act(() => startup.start());
    expect(await screen.findByTestId('startup-error')).toHaveTextContent(STARTUP_OFFLINE_TEXT);
  });

  it.each([
    ['a malformed value', '{"api_scheme": "http", "api_host"'],
    [
      'a host outside the allowed ones',
      JSON.stringify({
        api_scheme: 'http',
        api_host: 'collector.attacker.example',
        api_segment: 'main',
      }),
    ],
  ])(
    'after a configuration with %s, "Coba Lagi" fetches again and takes the fixed one',
    async (_name, apiConfig) => {
      // Only api_config is replaced; the other values stay valid, so the failure can come from
      // nothing else.
      const bad = {...givenRemoteValues('http'), api_config: apiConfig};
      remote = async () => Response.json(bad);
      const startup = new Startup(createStartupSteps());
      renderApp(startup);
      await act(() => startup.start());
      const errorView = await screen.findByTestId('startup-error');
      expect(errorView).toHaveTextContent(STARTUP_FAILED_TEXT);
      expect(errorView).not.toHaveTextContent('internet');
      // A refused configuration must leave nothing stored. The fetch is noted only after
      // AppConfig.initialize resolves, and here it rejects.
      expect(localStorage.length).toBe(0);

      remote = async () => Response.json(givenRemoteValues('http'));
      await userEvent.click(screen.getByRole('button', {name: 'Coba Lagi'}));

      await waitFor(() =>
        expect(document.querySelector('[data-route-name="SplashScreenRoute"]')).not.toBeNull(),
      );
      // One request for each attempt: the retry went back to the network instead of reusing the
      // bad answer.
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(AppConfig.instance.apiBaseUrl).toBe('http://api.zelvo.test/main/');
    },
  );

  it.each([
    ['the downloader', 'initializeDownloader'],
    ['the notification set-up', 'initializeNotifications'],
    ['the cloud-message handlers', 'listenToCloudMessages'],
  ] as const)('goes on when %s fails', async (_name, step) => {
    const steps = spiedSteps();
    // The mock throws at once instead of returning a rejected promise; Startup calls the step
    // inside its try block, so both count as a failed step.
    vi.mocked(steps[step]).mockImplementation(() => {
      throw new Error('not available here');
    });
    const startup = new Startup(steps);
    renderApp(startup);
    await act(() => startup.start());
    await waitFor(() =>
      expect(document.querySelector('[data-route-name="SplashScreenRoute"]')).not.toBeNull(),
    );
    expect(steps.installBlocObserver).toHaveBeenCalledOnce();
  });

  it('shows the first screen while the slow optional steps still run, and runs them after it', async () => {
    const steps = spiedSteps();
    let answerPermission!: () => void;
    vi.mocked(steps.initializeNotifications).mockImplementation(
      () => new Promise<void>((resolve) => (answerPermission = resolve)),
    );
    let firstScreenDrawn!: () => void;
    const afterFirstScreen = new Promise<void>((resolve) => (firstScreenDrawn = resolve));
    const startup = new Startup(steps, () => afterFirstScreen);
    renderApp(startup);
    const started = startup.start();

    await waitFor(() =>
      expect(document.querySelector('[data-route-name="SplashScreenRoute"]')).not.toBeNull(),
    );
    // Quick ones before the first screen, so no bloc goes unobserved; the slow ones after it.
    expect(steps.installBlocObserver).toHaveBeenCalledOnce();
    expect(steps.listenToCloudMessages).toHaveBeenCalledOnce();
    expect(steps.initializeDownloader).not.toHaveBeenCalled();

    firstScreenDrawn();
    await waitFor(() => expect(steps.initializeNotifications).toHaveBeenCalledOnce());
    expect(steps.initializeDownloader).toHaveBeenCalledOnce();
    expect(startup.getStatus()).toEqual({kind: 'ready'});
    answerPermission();
    await act(() => started);
    await startup.start();
    expect(steps.initializeNotifications).toHaveBeenCalledOnce();
  });

  it('lists bad build settings on the error view', async () => {
    const steps = spiedSteps();
    vi.mocked(steps.checkBuildSettings).mockImplementation(() => {
      throw new ConfigurationError(['VITE_FLAVOR "dev" is not one of staging, production']);
    });
    const startup = new Startup(steps);
    renderApp(startup);
    await act(() => startup.start());
    // The variable's name comes from the details list, which is rendered only when
    // import.meta.env.DEV is true; the text above it stays general.
    expect(await screen.findByTestId('startup-error')).toHaveTextContent('VITE_FLAVOR "dev"');
    expect(steps.configureDependencies).not.toHaveBeenCalled();
  });

  it('runs once however often it is started', async () => {
    const steps = spiedSteps();
    const startup = new Startup(steps);
    // The second call joins the promise of the run in progress. The later call finds the status
    // 'ready' and returns without running a step.
    await Promise.all([startup.start(), startup.start()]);
    await startup.start();
    expect(steps.configureDependencies).toHaveBeenCalledTimes(1);
    expect(steps.initializeAppConfig).toHaveBeenCalledTimes(1);
  });
});
