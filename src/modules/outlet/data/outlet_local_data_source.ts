import {token} from '@/common/di';
import {type CrashlyticsLogger, logger} from '@/common/loggers';
import {type KeyValueStore} from '@/common/platform';

import {type OutletEntity} from '../domain/entities/outlet_entity';
import {OutletStoreKeys} from '../outlet_constants';
import {ListOutletResponseModel} from './models/list_outlet_response_model';
import {outletEntityFromJson} from './models/outlet_entity_json';

/** The outlet list and the chosen outlet, as JSON texts in the key-value store. */
export interface OutletLocalDataSource {
  /** False when the phone's storage refused it (the store says so). */
  saveListOutlet(model: ListOutletResponseModel): Promise<boolean>;
  /** The stored list; null when none is stored or the stored text cannot be read. */
  getListOutlet(): ListOutletResponseModel | null;
  /** False when the phone's storage refused it: the next start would not find the choice. */
  saveSelectedOutlet(outlet: OutletEntity): Promise<boolean>;
  /** The stored outlet; null when none is stored or the stored text cannot be read. */
  getSelectedOutlet(): OutletEntity | null;
}

export const OutletLocalDataSource = token<OutletLocalDataSource>('OutletLocalDataSource');

export class OutletLocalDataSourceImpl implements OutletLocalDataSource {
  constructor(
    private readonly store: KeyValueStore,
    private readonly crashlytics: CrashlyticsLogger,
  ) {}

  saveListOutlet(model: ListOutletResponseModel): Promise<boolean> {
    return this.store.setString(OutletStoreKeys.listOutlet, JSON.stringify(model.toJson()));
  }

  getListOutlet(): ListOutletResponseModel | null {
    return this.read(OutletStoreKeys.listOutlet, ListOutletResponseModel.fromJson);
  }

  saveSelectedOutlet(outlet: OutletEntity): Promise<boolean> {
    return this.store.setString(OutletStoreKeys.selectedOutlet, JSON.stringify(outlet.toJson()));
  }

  getSelectedOutlet(): OutletEntity | null {
    return this.read(OutletStoreKeys.selectedOutlet, outletEntityFromJson);
  }

  // A stored text that no longer reads counts as absent, so the list is fetched again (and the
  // default outlet chosen again) and the bad copy overwritten; otherwise it would fail every load
  // until logout clears the store.
  private read<T>(key: string, decode: (json: unknown) => T): T | null {
    const text = this.store.getString(key);
    if (text === null) return null;
    try {
      return decode(JSON.parse(text));
    } catch (error) {
      logger.warn(`Stored "${key}" cannot be read; it counts as absent`, error);
      this.crashlytics.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: `Unreadable "${key}"`,
      });
      return null;
    }
  }
}
