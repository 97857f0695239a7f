import {AppError} from './app_error';

/** The connection was lost. Screens offer a retry, never a sign-out. */
export class ConnectionError extends AppError {
  static override readonly typeName: string = 'ConnectionError';
  static readonly instance: ConnectionError = new ConnectionError();

  constructor() {
    super({message: 'Koneksi Terputus'});
  }
}
