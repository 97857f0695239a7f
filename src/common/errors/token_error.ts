import {AppError} from './app_error';

/** The sign-in has expired for good; a bloc that meets it asks for a forced logout. */
export class TokenError extends AppError {
  static override readonly typeName: string = 'TokenError';
  static readonly instance: TokenError = new TokenError();

  constructor() {
    super({message: 'Token has been removed'});
  }
}
