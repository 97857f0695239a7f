/**
 * The account form's update status. States compare by class alone (an update failing twice with
 * different texts is still one failure state), so each outcome follows a loading state.
 */
export abstract class AccountInfoState {
  equals(other: unknown): boolean {
    return other instanceof Object && other.constructor === this.constructor;
  }

  /** The class's name in text forms (class names do not survive minifying). */
  protected abstract readonly typeName: string;

  toString(): string {
    return `${this.typeName}()`;
  }

  /** Calls the handler of this state's class, when given; none otherwise. */
  whenOrNullUpdate<R>(handlers: {
    loading?: () => R;
    success?: () => R;
    failure?: (message: string) => R;
  }): R | undefined {
    if (this instanceof AccountInfoUpdateLoading) return handlers.loading?.();
    if (this instanceof AccountInfoUpdateSuccess) return handlers.success?.();
    if (this instanceof AccountInfoUpdateFailure) return handlers.failure?.(this.message);
    return undefined;
  }
}

/** Nothing running (the initial state). */
export class AccountInfoIdle extends AccountInfoState {
  protected readonly typeName: string = 'AccountInfoIdle';
}

/** Something running. */
export class AccountInfoBusy extends AccountInfoState {
  protected readonly typeName: string = 'AccountInfoBusy';
}

/** The update is being sent. */
export class AccountInfoUpdateLoading extends AccountInfoBusy {
  protected override readonly typeName: string = 'AccountInfoUpdateLoading';
}

/** The server accepted the update. */
export class AccountInfoUpdateSuccess extends AccountInfoIdle {
  protected override readonly typeName: string = 'AccountInfoUpdateSuccess';
}

/** The update failed; `message` is what the owner reads. */
export class AccountInfoUpdateFailure extends AccountInfoIdle {
  protected override readonly typeName: string = 'AccountInfoUpdateFailure';

  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `AccountInfoUpdateFailure(message: ${this.message})`;
  }
}
