import {InformationPageFrame} from '../widgets/information_page_frame';

export const INFORMATION_PERSONAL_TITLE = 'Informasi Personal';

/** "Informasi Personal": reachable by its route only; its body is not settled yet. */
export function InformationPersonalPage() {
  return <InformationPageFrame title={INFORMATION_PERSONAL_TITLE} />;
}
