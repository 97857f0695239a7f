/*
 * Implements the filter's repository by forwarding to the remote data source, adding no caching or
 * error handling of its own.
 */
import {type ReportFilterRepository} from '../domain/report_filter_repository';
import {type ReportFilterRemoteDataSource} from './report_filter_remote_data_source';

export class ReportFilterRepositoryImpl implements ReportFilterRepository {
  constructor(private readonly remoteDataSource: ReportFilterRemoteDataSource) {}

  getAllOutlet() {
    return this.remoteDataSource.getAllOutlet();
  }
}
