import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { useMemo, type CSSProperties } from 'react';

// Every piece of HTML that the service sends (article bodies, notices…) is shown through this
// one component. Only formatting, tables, links and media survive; scripts, styles, frames,
// forms, event handlers and the service's own inline styles and classes are removed.

const ALLOWED_TAGS = [
  'p', 'br', 'span', 'div', 'section', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup',
  'small', 'mark', 'blockquote', 'pre', 'code', 'hr',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'colgroup', 'col',
  'a', 'img', 'video', 'source', 'figure', 'figcaption',
];

const URL_ATTR = ['href', 'src', 'poster'];
// Attributes whose values are not addresses, so the address rule must not judge them.
const PLAIN_ATTR = [
  'target', 'title', 'alt', 'width', 'height', 'colspan', 'rowspan', 'align', 'start',
  'controls', 'preload', 'loop', 'muted', 'playsinline', 'type',
];

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: [...URL_ATTR, ...PLAIN_ATTR],
  ADD_URI_SAFE_ATTR: PLAIN_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // The per-element rules below narrow this further.
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|data:image\/)/i,
};

const LINK_URL = /^(?:https?:|mailto:|tel:)/i;
const WEB_URL = /^https?:/i;
const IMAGE_URL = /^(?:https?:|data:image\/)/i;
// Media never overflow the phone column; this is our style, not the service's.
const MEDIA_STYLE = 'max-width:100%;height:auto;';

function keepUrl(node: Element, attribute: string, allowed: RegExp) {
  const value = node.getAttribute(attribute);
  if (value !== null && !allowed.test(value.trim())) node.removeAttribute(attribute);
}

let purifier: Purifier | null = null;

function getPurifier(): Purifier {
  if (purifier) return purifier;
  // A private instance, so that these hooks never touch other users of DOMPurify.
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    switch (node.nodeName) {
      case 'A':
        keepUrl(node, 'href', LINK_URL);
        if (node.hasAttribute('target') && node.getAttribute('target') !== '_blank') node.removeAttribute('target');
        node.setAttribute('rel', 'noopener noreferrer');
        break;
      case 'IMG':
        keepUrl(node, 'src', IMAGE_URL);
        node.setAttribute('style', MEDIA_STYLE);
        break;
      case 'VIDEO':
        keepUrl(node, 'src', WEB_URL);
        keepUrl(node, 'poster', WEB_URL);
        node.setAttribute('controls', '');
        node.setAttribute('playsinline', '');
        node.setAttribute('style', MEDIA_STYLE);
        break;
      case 'SOURCE':
        keepUrl(node, 'src', WEB_URL);
        break;
      default:
        break;
    }
  });
  purifier = instance;
  return instance;
}

/** The service's HTML with everything but the allowed markup removed. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return getPurifier().sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false }) as string;
}

export interface SafeHtmlProps {
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
}

/** Renders service HTML after sanitising it. */
export function SafeHtml({ html, className, style }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}

export default SafeHtml;
