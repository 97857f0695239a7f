import {type PermissionAnswers, type PermissionKind, type PermissionRequester} from './types';

/** The requester of this platform, loaded with the first request (only the web view asks). */
export class LazyPermissionRequester implements PermissionRequester {
  private loaded: Promise<PermissionRequester> | null = null;

  constructor(private readonly load: () => Promise<PermissionRequester>) {}

  async request(kinds: readonly PermissionKind[]): Promise<PermissionAnswers> {
    this.loaded ??= this.load();
    return (await this.loaded).request(kinds);
  }
}
