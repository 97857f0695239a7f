/** What sign-in keeps on the phone, seeded without the login page. */
export interface SeededSession {
  readonly email: string;
  readonly customAccess: boolean;
  readonly tokens: {readonly token: string; readonly token_refresh: string};
  /** The ids sign-in stores ("outletId", "userId", "actualUserId"); absent ones are not stored. */
  readonly outletId?: string;
  readonly userId?: string;
  readonly actualUserId?: string;
}
export declare function writeSeededSession(session: SeededSession): Promise<void>;
export declare function sandboxSession(sandboxUrl: string, email?: string): Promise<SeededSession>;
