export {type ZelvoCareSettings, readZelvoCareSettings} from './zelvo_care_settings';

// The support tab loads on first use, as its own chunk.
export const loadZelvoCarePage = () =>
  import('./presentation/zelvo_care_page').then((m) => m.ZelvoCarePage);
