import {InformationPageFrame} from '../widgets/information_page_frame';

export const INFORMATION_STAFFING_TITLE = 'Informasi Kepegawaian';

/** "Informasi Kepegawaian": reachable by its route only; its body is not settled yet. */
export function InformationStaffingPage() {
  return <InformationPageFrame title={INFORMATION_STAFFING_TITLE} />;
}
