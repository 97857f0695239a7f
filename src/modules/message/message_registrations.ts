/*
 * Wires the inbox's object graph: the HTTP client goes into the data source, that into the
 * repository, the repository into three use cases, and those into the bloc. Each constructor call
 * sits in a callback that asks the registry for what it needs, so the order of the calls here does
 * not matter. `HttpClient` is registered elsewhere and must be there before the first inbox object
 * is requested.
 */
import {type Registry} from '@/common/di';
import {HttpClient} from '@/common/network';

import {
  MessageRemoteDataSource,
  MessageRemoteDataSourceImpl,
} from './data/message_remote_data_source';
import {MessageRepositoryImpl} from './data/message_repository_impl';
import {MessageRepository} from './domain/message_repository';
import {DeleteMessageUseCase} from './domain/usecases/delete_message_use_case';
import {GetAllMessageUseCase} from './domain/usecases/get_all_message_use_case';
import {UpdateMessageUseCase} from './domain/usecases/update_message_use_case';
import {MessageBloc} from './presentation/message_bloc';

/** The inbox: one data source and repository per process, new use cases and a bloc per request. */
export function registerMessage(registry: Registry): void {
  registry.registerLazySingleton(
    MessageRemoteDataSource,
    () => new MessageRemoteDataSourceImpl(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    MessageRepository,
    () => new MessageRepositoryImpl(registry.get(MessageRemoteDataSource)),
  );
  registry.registerFactory(
    UpdateMessageUseCase,
    () => new UpdateMessageUseCase(registry.get(MessageRepository)),
  );
  registry.registerFactory(
    DeleteMessageUseCase,
    () => new DeleteMessageUseCase(registry.get(MessageRepository)),
  );
  registry.registerFactory(
    GetAllMessageUseCase,
    () => new GetAllMessageUseCase(registry.get(MessageRepository)),
  );
  // A new bloc starts with its own list and page number; two blocs still share one repository
  // through their use cases.
  registry.registerFactory(
    MessageBloc,
    () =>
      new MessageBloc(
        registry.get(GetAllMessageUseCase),
        registry.get(UpdateMessageUseCase),
        registry.get(DeleteMessageUseCase),
      ),
  );
}
