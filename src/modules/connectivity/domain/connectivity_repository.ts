import {type Observable} from 'rxjs';

import {token} from '@/common/di';

import {type InternetConnection} from './entities/internet_connection';

export interface ConnectivityRepository {
  /** One value per connection change of the phone. */
  streamGetInternetConnectionStatus(): Observable<InternetConnection>;
}

export const ConnectivityRepository = token<ConnectivityRepository>('ConnectivityRepository');
