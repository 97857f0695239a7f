/*
 * Checks the names `safePdfFileName` gives for ordinary, nested, unprintable and empty input, and
 * its length limit.
 */
import {safePdfFileName} from './payslip_file_name';

describe('safePdfFileName', () => {
  // For '.pdf' the leading dot goes before the ending is looked for, so 'pdf' remains as the stem
  // and gives 'pdf.pdf'.
  it.each([
    ['Slip Gaji Rina November 2026', 'Slip Gaji Rina November 2026.pdf'],
    ['slip.pdf', 'slip.pdf'],
    ['SLIP.PDF', 'SLIP.pdf'],
    ['../x', 'x.pdf'],
    ['../../etc/passwd', 'passwd.pdf'],
    ['a/b.pdf', 'b.pdf'],
    ['a\\b', 'b.pdf'],
    ['Slip\u0000Gaji\n\u001b[31m', 'SlipGaji[31m.pdf'],
    ['Slip: "Mei" <2026>?', 'Slip_ _Mei_ _2026__.pdf'],
    ['..', 'slip_gaji.pdf'],
    ['', 'slip_gaji.pdf'],
    ['.pdf', 'pdf.pdf'],
    ['  .hidden.  ', 'hidden.pdf'],
  ])('%j gives %j', (name, expected) => {
    expect(safePdfFileName(name)).toBe(expected);
  });

  it('keeps long names to a bounded length, still ending in ".pdf"', () => {
    const name = safePdfFileName('a'.repeat(500));
    expect(name.endsWith('.pdf')).toBe(true);
    // 120 characters of stem plus 4 for ".pdf".
    expect(name.length).toBeLessThanOrEqual(124);
  });
});
