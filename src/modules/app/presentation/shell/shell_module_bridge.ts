// The two views the shell needs from other modules that their index.ts does not export yet. The
// shell reaches them here and only here; once `VerificationPin` (sign-in) and `ListOutletPage`
// (outlets) are exported, import them from `@/modules/auth` and `@/modules/outlet` and delete this.
export {VerificationPin} from '../../../auth/presentation/components/verification_pin/verification_pin';
export {ListOutletPage} from '../../../outlet/presentation/pages/list_outlet_page';
