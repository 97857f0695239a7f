/*
 * Hands on the repository's stream as it is, without filtering or buffering, so that a subscriber
 * such as the bloc needs to know only this class and not the data layer.
 */
import {type Observable} from 'rxjs';

import {type StreamUseCaseNoParams} from '@/common/usecases';

import {type ConnectivityRepository} from '../connectivity_repository';
import {type InternetConnection} from '../entities/internet_connection';

/** The phone's connection changes, as the repository reports them. */
export class StreamInternetConnection implements StreamUseCaseNoParams<InternetConnection> {
  constructor(private readonly repository: ConnectivityRepository) {}

  call(): Observable<InternetConnection> {
    return this.repository.streamGetInternetConnectionStatus();
  }
}
