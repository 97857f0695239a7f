import {type Observable} from 'rxjs';

/** A use case without parameters that answers with a stream of elements. */
export interface StreamUseCaseNoParams<T> {
  call(): Observable<T>;
}
