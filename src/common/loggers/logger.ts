/** The debug log: shown in development builds, silent in production and in tests unless enabled. */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogOptions {
  /** Where the line comes from, for example "onChange(CounterBloc)". */
  readonly name?: string;
}

let enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

function write(
  level: LogLevel,
  message: string,
  options: LogOptions | undefined,
  details: unknown[],
) {
  if (!enabled) return;
  const line = options?.name ? `[${options.name}] ${message}` : message;
  console[level](line, ...details);
}

export const logger = {
  get enabled(): boolean {
    return enabled;
  },
  /** Tests switch the log on to check what is written. */
  set enabled(value: boolean) {
    enabled = value;
  },
  log(message: string, options?: LogOptions): void {
    write('debug', message, options, []);
  },
  debug(message: string, ...details: unknown[]): void {
    write('debug', message, undefined, details);
  },
  info(message: string, ...details: unknown[]): void {
    write('info', message, undefined, details);
  },
  warn(message: string, ...details: unknown[]): void {
    write('warn', message, undefined, details);
  },
  error(message: string, ...details: unknown[]): void {
    write('error', message, undefined, details);
  },
};
