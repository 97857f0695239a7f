import {valueClass} from '@/common/utils/value';

/** Whether the phone is online (true) or offline. */
export class ConnectivityState extends valueClass<{internetConnectionStatus: boolean}>(
  'ConnectivityState',
) {}

/** Online until the first change says otherwise: the phone reports changes only. */
export const initialConnectivityState = new ConnectivityState({internetConnectionStatus: true});
