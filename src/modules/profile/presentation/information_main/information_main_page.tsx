import {InformationPageFrame} from '../widgets/information_page_frame';

export const INFORMATION_MAIN_TITLE = 'Informasi Utama';

/** "Informasi Utama": reachable by its route only; its body is not settled yet. */
export function InformationMainPage() {
  return <InformationPageFrame title={INFORMATION_MAIN_TITLE} />;
}
