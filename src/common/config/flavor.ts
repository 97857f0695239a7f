import {type EnumMember, enumOf} from '@/common/utils/value';

/** The build flavours the native side may report, in this order. */
export const Flavor = enumOf('Flavor', ['staging', 'production']);
export type Flavor = EnumMember<typeof Flavor>;
