import {type EnumMember, enumOf} from '@/common/utils/value';

/** The dashboard's period: today or this month. */
export const PeriodeType = enumOf('PeriodeType', ['day', 'month']);
export type PeriodeType = EnumMember<typeof PeriodeType>;
