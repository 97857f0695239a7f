/** The name of a payslip file whose own name leaves nothing usable. */
export const FALLBACK_PAYSLIP_FILE_NAME = 'slip_gaji';
const MAX_NAME_LENGTH = 120;

/**
 * A bare file name ending in ".pdf": folders ("../", "a/"), control characters and the characters
 * file systems refuse are taken out, so the name can never point outside the download folder.
 */
export function safePdfFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[<>:"|?*]/g, '_')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  const stem = (cleaned.replace(/\.pdf$/i, '') || FALLBACK_PAYSLIP_FILE_NAME).slice(
    0,
    MAX_NAME_LENGTH,
  );
  return `${stem.replace(/[\s.]+$/, '')}.pdf`;
}
