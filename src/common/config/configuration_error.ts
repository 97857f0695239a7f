/** Start-up cannot go on: the configuration could not be had. Lists every problem found. */
export class ConfigurationError extends Error {
  constructor(
    readonly problems: readonly string[],
    options?: {cause?: unknown},
  ) {
    super(problems.join('; '), options);
    this.name = 'ConfigurationError';
  }
}

/** Raised by reads of a value that does not exist yet (Dart's UnimplementedError). */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}
