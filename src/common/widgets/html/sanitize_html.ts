import createDOMPurify, {type Config, type DOMPurify} from 'dompurify';

import {isStagingBuild} from '@/common/config/build_policy';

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

/**
 * `srcset` would let an image load from a source the `src` rule never saw. `class` and `id` would
 * let the body wear the app's own styles (a full-screen splash, a fake sign-in page); `id` and
 * `name` would also shadow globals of the page (`window.Capacitor`). `autoplay` starts sound or
 * video the owner did not ask for.
 */
const FORBIDDEN_ATTRIBUTES = ['style', 'srcset', 'target', 'class', 'id', 'name', 'autoplay'];

/**
 * Media only over https: a plain-http image can be swapped on the way. Staging builds, whose
 * sandbox speaks plain http, take http too.
 */
const MEDIA_SCHEMES = new Set(['https:']);
const STAGING_MEDIA_SCHEMES = new Set(['https:', 'http:']);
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

/** `display: none` in an inline style, however it is spaced or cased. */
const DISPLAY_NONE = /(^|;)\s*display\s*:\s*none\s*(!\s*important\s*)?(;|$)/i;

/**
 * What the sender hid. Styles are stripped, so a hidden element left in would show; it goes, with
 * its content.
 */
function isHidden(node: Element): boolean {
  return node.hasAttribute('hidden') || DISPLAY_NONE.test(node.getAttribute('style') ?? '');
}

/** A link without an address it may open is only its text: it should not look tappable. */
function unwrapDeadLinks(root: DocumentFragment): void {
  for (const link of root.querySelectorAll('a:not([href])')) link.replaceWith(...link.childNodes);
}

let purifier: DOMPurify | undefined;

function instance(): DOMPurify {
  if (purifier) return purifier;
  // An instance of its own, so these rules never leak into another caller of the library.
  const created = createDOMPurify(window);
  created.addHook('uponSanitizeElement', (node) => {
    if (node instanceof Element && isHidden(node)) node.remove();
  });
  created.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const mediaSchemes = isStagingBuild(import.meta.env) ? STAGING_MEDIA_SCHEMES : MEDIA_SCHEMES;
    for (const name of ['src', 'poster', 'background']) {
      const value = node.getAttribute(name);
      if (value !== null && !hasScheme(value, mediaSchemes)) node.removeAttribute(name);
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
 * handlers, style, class, id or name attributes, no autoplay, media only from https addresses,
 * links only to http(s), mailto and tel (any other link is plain text), nothing the sender hid.
 * The result belongs to the current document.
 */
export function sanitizeHtml(html: string): DocumentFragment {
  const fragment =
    instance().sanitize(html, {...CONFIG, RETURN_DOM_FRAGMENT: true}) ??
    document.createDocumentFragment();
  unwrapDeadLinks(fragment);
  return fragment;
}

/** {@link sanitizeHtml} as markup text. */
export function sanitizeHtmlToString(html: string): string {
  const box = document.createElement('div');
  box.append(sanitizeHtml(html));
  return box.innerHTML;
}
