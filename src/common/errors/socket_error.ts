/*
 * The failure for a server that can't be reached; `isConnectionProblem` counts it as a connection
 * problem.
 */
import {AppError} from './app_error';

export class SocketError extends AppError {
  static override readonly typeName: string = 'SocketError';
  static readonly instance: SocketError = new SocketError();

  constructor() {
    super({message: 'Gagal menghubungkan ke server, silahkan coba lagi'});
  }
}
