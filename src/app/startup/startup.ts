import {logger} from '@/common/loggers';

/** The steps of start-up, in their fixed order. */
export interface StartupSteps {
  /** Build settings; a failure names every bad variable. */
  checkBuildSettings(): void;
  /** Fills the registry (only the key-value store is built). */
  configureDependencies(): Promise<void>;
  /** Remote configuration, flavour and base URLs. */
  initializeAppConfig(): Promise<void>;
  initializeDownloader(): Promise<void>;
  initializeNotifications(): Promise<void>;
  installBlocObserver(): void;
  /** Foreground and background cloud-message handlers, in place before the root view shows. */
  listenToCloudMessages(): void;
}

type StepName = keyof StartupSteps;

/** The app cannot run without these; a failure shows the error view with its retry. */
const ESSENTIAL: readonly StepName[] = [
  'checkBuildSettings',
  'configureDependencies',
  'initializeAppConfig',
];

/** The app works without these (no notifications, no push token): a failure is logged and start-up goes on. */
const OPTIONAL: readonly StepName[] = [
  'initializeDownloader',
  'initializeNotifications',
  'installBlocObserver',
  'listenToCloudMessages',
];

export type StartupStatus =
  | {readonly kind: 'starting'}
  | {readonly kind: 'failed'; readonly error: unknown}
  | {readonly kind: 'ready'};

/**
 * Runs start-up once per process. Each step that succeeded is never run again: after a failure,
 * {@link retry} repeats only the failed step and those after it.
 */
export class Startup {
  private readonly done = new Set<StepName>();
  private status: StartupStatus = {kind: 'starting'};
  private running: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly steps: StartupSteps) {}

  getStatus = (): StartupStatus => this.status;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Starts (or joins the run in progress); a finished start-up is not run again. */
  start(): Promise<void> {
    if (this.status.kind === 'ready') return Promise.resolve();
    this.running ??= this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /** Runs start-up again after a failure. */
  retry(): Promise<void> {
    return this.start();
  }

  private async run(): Promise<void> {
    this.setStatus({kind: 'starting'});
    try {
      for (const name of ESSENTIAL) {
        if (this.done.has(name)) continue;
        await this.steps[name]();
        this.done.add(name);
      }
    } catch (error) {
      logger.warn('start-up failed', error);
      this.setStatus({kind: 'failed', error});
      return;
    }
    for (const name of OPTIONAL) {
      if (this.done.has(name)) continue;
      try {
        await this.steps[name]();
      } catch (error) {
        logger.warn(`start-up step ${name} failed; going on without it`, error);
      }
      this.done.add(name);
    }
    this.setStatus({kind: 'ready'});
  }

  private setStatus(status: StartupStatus): void {
    this.status = status;
    this.listeners.forEach((listener) => listener());
  }
}
