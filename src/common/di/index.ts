export {
  type ClassToken,
  type Key,
  type RegistrationKind,
  Registry,
  type Token,
  getIt,
  token,
} from './registry';
