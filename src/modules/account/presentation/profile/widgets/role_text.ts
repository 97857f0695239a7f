import {UserRole} from '@/modules/auth';

/**
 * The role line of the profile: the role's name, trimmed, first letter upper case and the rest lower
 * case ("Owner"; inner capitals become lower case). An absent or unknown code gives "".
 */
export function roleTextOf(hakAksesId: string | null): string {
  if (hakAksesId === null) return '';
  let name: string;
  try {
    name = UserRole.fromCode(hakAksesId).name.trim();
  } catch {
    return '';
  }
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}
