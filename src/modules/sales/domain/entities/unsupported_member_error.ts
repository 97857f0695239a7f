/** Raised for a value outside an enumeration's members (only reachable through a forced cast). */
export class UnsupportedMemberError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}
