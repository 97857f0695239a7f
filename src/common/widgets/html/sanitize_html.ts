import createDOMPurify, {type Config, type DOMPurify} from 'dompurify';

/** Elements that never reach the page, content included where they carry code or styles. */
const FORBIDDEN_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

/** `srcset` would let an image load from a source the `src` rule never saw. */
const FORBIDDEN_ATTRIBUTES = ['style', 'srcset', 'target'];

const IMAGE_SCHEMES = new Set(['http:', 'https:']);
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const CONFIG: Config = {
  FORBID_TAGS: FORBIDDEN_TAGS,
  FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
  // Event handlers ("on…") are never allowed; DOMPurify drops them with every unknown attribute.
};

/** True for an absolute address whose scheme is in `schemes`; relative ones would hit the app. */
function hasScheme(value: string, schemes: ReadonlySet<string>): boolean {
  const text = value.trim();
  return URL.canParse(text) && schemes.has(new URL(text).protocol);
}

let purifier: DOMPurify | undefined;

function instance(): DOMPurify {
  if (purifier) return purifier;
  // An instance of its own, so these rules never leak into another caller of the library.
  const created = createDOMPurify(window);
  created.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    for (const name of ['src', 'poster', 'background']) {
      const value = node.getAttribute(name);
      if (value !== null && !hasScheme(value, IMAGE_SCHEMES)) node.removeAttribute(name);
    }
    const href = node.getAttribute('href');
    if (href !== null && !hasScheme(href, LINK_SCHEMES)) node.removeAttribute('href');
    if (node.hasAttribute('xlink:href')) node.removeAttribute('xlink:href');
    // An image without a source it may load shows nothing rather than a broken box.
    if (node.tagName === 'IMG' && !node.hasAttribute('src')) node.remove();
  });
  purifier = created;
  return created;
}

/**
 * Server HTML made safe to show: no scripts, styles, frames, plug-ins or form controls, no event
 * handlers or style attributes, images only from http(s) addresses, links only to http(s),
 * mailto and tel. The result belongs to the current document.
 */
export function sanitizeHtml(html: string): DocumentFragment {
  return (
    instance().sanitize(html, {...CONFIG, RETURN_DOM_FRAGMENT: true}) ??
    document.createDocumentFragment()
  );
}

/** {@link sanitizeHtml} as markup text. */
export function sanitizeHtmlToString(html: string): string {
  const box = document.createElement('div');
  box.append(sanitizeHtml(html));
  return box.innerHTML;
}
