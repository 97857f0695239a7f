// The sign-in module's index.ts does not export the PIN view yet: the shell reaches it here, and
// only here. Once `@/modules/auth` exports `VerificationPin`, import it from there and delete this.
export {VerificationPin} from '../../../auth/presentation/components/verification_pin/verification_pin';
