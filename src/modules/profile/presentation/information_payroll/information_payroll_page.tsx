import {InformationPageFrame} from '../widgets/information_page_frame';

export const INFORMATION_PAYROLL_TITLE = 'Informasi Payroll';

/** "Informasi Payroll": reachable by its route only; its body is not settled yet. */
export function InformationPayrollPage() {
  return <InformationPageFrame title={INFORMATION_PAYROLL_TITLE} />;
}
