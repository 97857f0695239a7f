import {valueClass} from '@/common/utils/value';

/** Whether the phone has a usable network connection. */
export class InternetConnection extends valueClass<{isConnected: boolean}>('InternetConnection') {}
