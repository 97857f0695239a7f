import {type Observable} from 'rxjs';

import {type StreamUseCaseNoParams} from '@/common/usecases';

import {type AppLifecycleRepository} from '../app_lifecycle_repository';

/** False each time the app goes to the background, true each time it comes back. */
export class WatchAppForegroundUseCase implements StreamUseCaseNoParams<boolean> {
  constructor(private readonly repository: AppLifecycleRepository) {}

  call(): Observable<boolean> {
    return this.repository.watchForeground();
  }
}
