import {type PermissionRequester} from './types';
import {WebPermissionRequester} from './web_permission_requester';

/**
 * Phone: the app's web view forwards `getUserMedia` to the system's camera and microphone prompts,
 * so the browser adapter asks the phone itself. A native permissions plugin can replace this class
 * alone.
 */
export class CapacitorPermissionRequester
  extends WebPermissionRequester
  implements PermissionRequester {}
