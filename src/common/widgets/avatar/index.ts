export {AVATAR_DEFAULT_RADIUS, Avatar, type AvatarBorderSide, type AvatarProps} from './avatar';
export {PersonPlaceholder} from './person_placeholder';
