/*
 * Exposes the repository's stream of download ends without filtering it; an end carries no payslip
 * id, so a subscriber has to know for itself which download it waits for.
 */
import {type Observable} from 'rxjs';

import {type StreamUseCaseNoParams} from '@/common/usecases';

import {type PayslipDownloadDone} from '../entities/payslip_params';
import {type PayslipRepository} from '../payslip_repository';

/** How each started payslip download ends. */
export class WatchPayslipDownloadUseCase implements StreamUseCaseNoParams<PayslipDownloadDone> {
  constructor(private readonly repository: PayslipRepository) {}

  call(): Observable<PayslipDownloadDone> {
    return this.repository.downloadDone();
  }
}
