export {HSpace, VSpace} from './space';
