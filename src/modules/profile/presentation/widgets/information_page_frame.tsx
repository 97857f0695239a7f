import {WhiteArrowAppBar} from './white_arrow_app_bar';

/** One information page: its bar over a body that is not settled yet, so it is empty. */
export function InformationPageFrame({title}: {readonly title: string}) {
  return (
    <div style={{height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF'}}>
      <WhiteArrowAppBar title={title} />
      <main aria-label={title} style={{flex: 1}} />
    </div>
  );
}
