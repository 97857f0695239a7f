import {AppError} from './app_error';

export class RequestError extends AppError {
  static override readonly typeName: string = 'RequestError';
  static readonly instance: RequestError = new RequestError();

  constructor() {
    super({message: 'Terjadi kesalahan, mohon coba kembali.'});
  }
}
