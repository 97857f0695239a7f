/*
 * Covers the HTML clean-up as a text-to-text function, then the view that puts its result on the
 * page. The view tests replace the launcher in the service container with a fake that records each
 * address and mode, so a tap can be followed from the link to the launch without leaving the test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';

import {getIt} from '@/common/di';
import {type LaunchMode, UrlLauncher} from '@/common/platform';
import {OVTextStyle} from '@/orvane';

import {SafeHtmlView} from './safe_html_view';
import {sanitizeHtmlToString} from './sanitize_html';

describe('sanitizeHtml', () => {
  // The flavour decides whether plain-http media is kept, so the table below is pinned to
  // production and the stub is undone after each test.
  beforeEach(() => vi.stubEnv('VITE_FLAVOR', 'production'));
  afterEach(() => vi.unstubAllEnvs());

  // Each row holds a name, the input and the exact output. Removal takes two forms: a refused link
  // or a form loses its tags but leaves its text, while scripts, style elements and anything the
  // sender hid go together with their content. The hidden row writes "DISPLAY : none !important"
  // to show that case, spacing and priority make no difference. The row with id "Capacitor"
  // matters because browsers expose an element's id as a property of window, where it could stand
  // in for a global of that name.
  it.each([
    ['a script', '<p>Halo</p><script>window.hacked = 1</script>', '<p>Halo</p>'],
    [
      'an image with onerror and no usable source',
      '<p>Promo</p><img src="x" onerror="window.hacked = 1">',
      '<p>Promo</p>',
    ],
    [
      'an onerror on an image with a web source',
      '<img src="https://cdn.zelvo.test/a.png" onerror="window.hacked = 1" alt="Promo">',
      '<img src="https://cdn.zelvo.test/a.png" alt="Promo">',
    ],
    ['a data: image', '<img src="data:image/png;base64,iVBORw0KGgo=">ok', 'ok'],
    [
      'a srcset beside a web source',
      '<img src="https://a.test/1.png" srcset="data:x 2x">',
      '<img src="https://a.test/1.png">',
    ],
    ['a javascript: link, leaving its text', '<a href="javascript:alert(1)">Klik</a>', 'Klik'],
    ['a relative link, leaving its text', '<a href="/logout"><b>Keluar</b></a>', '<b>Keluar</b>'],
    [
      'plain-http media',
      '<img src="http://a.test/1.png"><video src="http://a.test/v.mp4"></video>',
      '<video></video>',
    ],
    [
      "the app's class and id, and names that shadow globals",
      '<div class="boot-splash" id="Capacitor"><a name="Capacitor" href="https://zelvo.test">Masuk</a></div>',
      '<div><a href="https://zelvo.test">Masuk</a></div>',
    ],
    [
      'autoplay',
      '<video autoplay controls src="https://a.test/v.mp4"></video>',
      '<video controls="" src="https://a.test/v.mp4"></video>',
    ],
    [
      'what the sender hid, with its content',
      '<p>Tampil</p><p style="color: red; DISPLAY : none !important">Rahasia <b>x</b></p><div hidden><p>Juga</p></div><p>Akhir</p>',
      '<p>Tampil</p><p>Akhir</p>',
    ],
    [
      'links the app may open',
      '<a href="https://zelvo.test">w</a><a href="mailto:cs@zelvo.test">m</a><a href="tel:1500123">t</a>',
      '<a href="https://zelvo.test">w</a><a href="mailto:cs@zelvo.test">m</a><a href="tel:1500123">t</a>',
    ],
    [
      'a link that names a window',
      '<a href="https://zelvo.test" target="_top">w</a>',
      '<a href="https://zelvo.test">w</a>',
    ],
    [
      'a style element and attribute',
      '<style>p{display:none}</style><p style="color:red">Teks</p>',
      '<p>Teks</p>',
    ],
    [
      'an event handler on text',
      '<b onclick="alert(1)" onmouseover="x()">Tebal</b>',
      '<b>Tebal</b>',
    ],
    [
      'frames, plug-ins and forms',
      '<iframe src="https://x.test"></iframe><object data="x"></object><embed src="https://x.test/a.swf"><form action="https://x.test"><input name="pin"><button>Kirim</button></form>',
      'Kirim',
    ],
    ['a video poster from a data: address', '<video poster="data:x"></video>', '<video></video>'],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeHtmlToString(html)).toBe(expected);
  });

  // Same input form as the plain-http row above, but here the source survives because the flavour
  // is read when the function runs.
  it('takes plain-http media on staging, whose sandbox speaks http', () => {
    vi.stubEnv('VITE_FLAVOR', 'staging');
    expect(sanitizeHtmlToString('<img src="http://a.test/1.png">')).toBe(
      '<img src="http://a.test/1.png">',
    );
  });

  // The table is written with its tbody because the HTML parser inserts a missing one, and the
  // output would then differ from the input.
  it('keeps ordinary markup as it is', () => {
    const html =
      '<h3>Jadwal</h3><ul><li><strong>Senin</strong> 08.00</li></ul><table><tbody><tr><td>1</td></tr></tbody></table>';
    expect(sanitizeHtmlToString(html)).toBe(html);
  });
});

describe('SafeHtmlView', () => {
  // Shared with the fake launcher: it appends to opened and answers with opens, read at call time,
  // so a test can still switch it to false after setup.
  let opened: [string, LaunchMode][];
  let opens: boolean;
  beforeEach(() => {
    opened = [];
    opens = true;
    getIt.resetForTests();
    getIt.registerLazySingleton(UrlLauncher, () => ({
      platform: 'android',
      launchUrl: async (url: string, mode: LaunchMode) => {
        opened.push([url, mode]);
        return opens;
      },
    }));
  });
  afterEach(() => {
    getIt.resetForTests();
    // A flag left on window by one test would make a later check for it fail.
    delete (window as {hacked?: unknown}).hacked;
  });

  // Each of the three attempts would set a different number, so a failure shows which one ran: 1
  // the script, 2 the image handler, 3 the link.
  it('runs nothing of a hostile body and shows its text', () => {
    render(
      <SafeHtmlView html='<p>Diskon 20%</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2"><a href="javascript:window.hacked = 3">Klaim</a>' />,
    );
    // The link's tags are gone and only its text is left, so the click finds no enclosing anchor
    // and the view's handler returns early.
    fireEvent.click(screen.getByText('Klaim'));
    expect(screen.getByText('Diskon 20%')).toBeInTheDocument();
    expect(document.querySelector('script, img')).toBeNull();
    expect((window as {hacked?: unknown}).hacked).toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('opens a tapped link outside the app instead of following it', async () => {
    render(
      <SafeHtmlView html='<p>Lihat <a href="https://zelvo.test/promo"><b>promo</b></a></p>' />,
    );
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble to reach the
    // view's handler on the root, and be cancelable for preventDefault to have an effect.
    const click = new MouseEvent('click', {bubbles: true, cancelable: true});
    // The tap lands on the b element inside the link, so the handler has to look up to the nearest
    // anchor. The async act lets the pending launch finish before opened is checked.
    await act(async () => void screen.getByText('promo').dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    expect(opened).toEqual([['https://zelvo.test/promo', 'externalApplication']]);
  });

  // A launcher that answers false has to end in a rejected promise, whose message the view passes
  // to the snack bar.
  it('says so when no app can open the link', async () => {
    opens = false;
    // The import yields the same Alert object the view uses, so replacing its method here also
    // affects the view and no real snack bar is shown.
    const {Alert} = await import('../snackbar/alert');
    const shown = vi.spyOn(Alert, 'showSnackBar').mockImplementation(() => undefined);
    render(<SafeHtmlView html='<a href="tel:1500123">Telepon</a>' />);
    await act(async () => void fireEvent.click(screen.getByText('Telepon')));
    expect(shown).toHaveBeenCalledWith('Tidak bisa mengakses tel:1500123');
  });

  // Images stay pending in the test DOM, so both keep their indicator until an event is fired.
  // Load and error end the wait alike, and each removes only the indicator in its own frame.
  it('shows a progress indicator in place of an image until it loads or fails', () => {
    render(
      <SafeHtmlView html='<img src="https://cdn.zelvo.test/a.png" alt="Menu baru"><img src="https://cdn.zelvo.test/b.png" alt="Jadwal">' />,
    );
    expect(screen.getAllByRole('progressbar', {name: 'Memuat gambar'})).toHaveLength(2);
    fireEvent.load(screen.getByAltText('Menu baru'));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    fireEvent.error(screen.getByAltText('Jadwal'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps what it draws inside its own box', () => {
    const {container} = render(<SafeHtmlView html="<p>Halo</p>" />);
    expect(container.querySelector('.safe-html')).toHaveStyle({
      contain: 'paint',
      overflow: 'hidden',
    });
  });

  // The root is a div too, but the selector matches only descendants, so just the two content divs
  // are counted.
  it('gives every div the style it is given and shows new HTML in place of the old', () => {
    const style = new OVTextStyle({fontSize: 13, fontWeight: 400});
    const {rerender, container} = render(
      <SafeHtmlView html="<div>Satu</div><div>Dua</div>" divTextStyle={style} />,
    );
    const divs = container.querySelectorAll<HTMLElement>('.safe-html div');
    expect([...divs].map((d) => [d.textContent, d.style.fontSize, d.style.fontWeight])).toEqual([
      ['Satu', 'calc(13 * var(--sp))', '400'],
      ['Dua', 'calc(13 * var(--sp))', '400'],
    ]);
    // Changed HTML reruns the layout effect, which replaces all children; appending instead would
    // leave "SatuDuaTiga".
    rerender(<SafeHtmlView html="<p>Tiga</p>" divTextStyle={style} />);
    expect(container.querySelector('.safe-html')!.textContent).toBe('Tiga');
  });
});
