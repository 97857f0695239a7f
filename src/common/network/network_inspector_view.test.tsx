/*
 * Renders the viewer over a real inspector and checks what a developer sees. Calls are fed
 * straight into `track`, and the view picks them up through its subscription, without a new
 * `render`.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {act} from 'react';

import {NetworkInspector} from './network_inspector';
import {NetworkInspectorView} from './network_inspector_view';

/**
 * Starts a call and answers it at once. The header value `secret` is planted so that the last
 * check of the listing test can prove it never reaches the page.
 */
async function record(inspector: NetworkInspector, url: string, status: number) {
  const config = {url, method: 'get', headers: {Authorization: 'Bearer secret'}} as never;
  inspector.track(config).answered({config, status, data: {ok: true}, headers: {}} as never);
}

describe('NetworkInspectorView', () => {
  it('lists calls newest first and shows a call in detail without its token', async () => {
    const inspector = new NetworkInspector({enabled: true});
    render(<NetworkInspectorView inspector={inspector} />);
    // The inspector notifies the mounted view, so `act` is needed to flush the re-render before
    // the rows are queried.
    await act(async () => {
      await record(inspector, 'https://api.test/a', 200);
      await record(inspector, 'https://api.test/b', 500);
    });

    // Matching on method and address leaves out the toolbar buttons.
    const rows = screen.getAllByRole('button', {name: /GET https:\/\/api\.test/});
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('/b'),
      expect.stringContaining('/a'),
    ]);

    await userEvent.click(rows[0]!);
    expect(screen.getByText(/Status: 500/)).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Bagikan'})).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('secret');
  });

  it('shows nothing when the inspector is disabled', () => {
    const {container} = render(
      <NetworkInspectorView inspector={new NetworkInspector({enabled: false})} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
