/*
 * Sends HTML fragments through sanitizeHtml and checks, on the DOM that the result parses to,
 * which elements, attributes and addresses survive. The cases go from removed elements and
 * handlers to the address rules for links, images and video, then to markup that must come back
 * unchanged and to empty input. A last case mounts SafeHtml itself, so the path from prop to
 * rendered markup is covered too.
 */
import { render } from '@testing-library/react';
import { SafeHtml, sanitizeHtml } from './SafeHtml';

/**
 * Parsing the output again lets the cases query elements instead of matching strings, so attribute
 * order and quoting do not matter.
 */
const parse = (html: string) => {
  const host = document.createElement('div');
  host.innerHTML = sanitizeHtml(html);
  return host;
};

describe('sanitizeHtml', () => {
  it.each([
    ['<p>hi</p><script>alert(1)</script>', 'script'],
    ['<style>body{display:none}</style><p>hi</p>', 'style'],
    ['<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['<form action="https://evil.example"><input name="pwd"><button>go</button></form>', 'form, input, button'],
    ['<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    ['<svg><script>alert(1)</script></svg>', 'svg, script'],
    ['<math><mi>x</mi></math>', 'math'],
  ])('removes %s', (html, selector) => {
    // A selector list matches if one of its parts does, so null proves that every listed element
    // is gone.
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  it('removes event handlers', () => {
    const out = parse('<img src="https://img.example/a.png" onerror="alert(1)"><p onclick="alert(2)">x</p><a href="https://a.example" onmouseover="x()">a</a>');
    for (const el of out.querySelectorAll('*')) {
      expect([...el.attributes].some((a) => a.name.startsWith('on'))).toBe(false);
    }
    // Without this check, dropping all attributes would pass the loop above.
    expect(out.querySelector('img')!.getAttribute('src')).toBe('https://img.example/a.png');
  });

  // The link rule wants an explicit http, https, mailto or tel scheme, so relative and
  // protocol-relative addresses go too. The data:image case passes the shared address pattern and
  // is refused only by the narrower rule for links.
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'data:image/png;base64,AAAA',
    '/relative/page',
    '//evil.example/x',
  ])('drops the link target %j', (href) => {
    const link = parse(`<a href="${href}">x</a>`).querySelector('a')!;
    expect(link.hasAttribute('href')).toBe(false);
    expect(link.textContent).toBe('x');
  });

  it.each(['https://a.example/p?q=1', 'http://a.example', 'mailto:help@a.example', 'tel:400-000-0000'])('keeps the link %s', (href) => {
    const link = parse(`<a href="${href}" target="_blank">x</a>`).querySelector('a')!;
    // getAttribute returns the text as written; the href property would add a slash to the bare
    // host.
    expect(link.getAttribute('href')).toBe(href);
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link.getAttribute('target')).toBe('_blank');
  });

  it('keeps only a new-window target', () => {
    expect(parse('<a href="https://a.example" target="_top">x</a>').querySelector('a')!.hasAttribute('target')).toBe(false);
  });

  it.each([
    ['https://img.example/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['ftp://img.example/a.png', false],
  ])('image source %s kept: %s', (src, kept) => {
    expect(parse(`<img src="${src}" alt="a">`).querySelector('img')!.hasAttribute('src')).toBe(kept);
  });

  it.each([
    ['https://v.example/a.mp4', true],
    ['data:video/mp4;base64,AAAA', false],
    ['javascript:alert(1)', false],
  ])('video source %s kept: %s', (src, kept) => {
    // Two players per address, because the src of a video and that of a nested source are judged
    // in separate branches of the hook.
    const out = parse(`<video src="${src}" poster="javascript:x()"></video><video><source src="${src}" type="video/mp4"></video>`);
    const [direct, withSource] = out.querySelectorAll('video');
    expect(direct.hasAttribute('src')).toBe(kept);
    expect(direct.hasAttribute('poster')).toBe(false);
    expect(direct.hasAttribute('controls')).toBe(true);
    expect(withSource.querySelector('source')!.hasAttribute('src')).toBe(kept);
  });

  it('keeps formatting, headings, lists and tables', () => {
    const html =
      '<h2>喂养</h2><p><strong>每天</strong><em>两次</em><u>定量</u><br>温水</p>' +
      '<ul><li>猫粮</li></ul><ol start="2"><li>饮水</li></ol>' +
      '<table><thead><tr><th colspan="2">月龄</th></tr></thead><tbody><tr><td>1</td><td>2</td></tr></tbody></table>' +
      '<blockquote>注意</blockquote>';
    // Exact equality works only because the sample is already in serialised form, with thead and
    // tbody written out, and has no link or media element, to which the hook would add attributes.
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('drops the service\'s styles, classes and ids but sizes media to the column', () => {
    const out = parse('<p style="position:fixed;top:0" class="adm-mask" id="root">x</p><img src="https://i.example/a.png" style="width:2000px">');
    const p = out.querySelector('p')!;
    expect(p.hasAttribute('style') || p.hasAttribute('class') || p.hasAttribute('id')).toBe(false);
    // The hook sets this after the incoming style has been removed, so 2000px is replaced, not
    // merged.
    expect(out.querySelector('img')!.getAttribute('style')).toBe('max-width:100%;height:auto;');
  });

  it('gives nothing for empty input', () => {
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml('')).toBe('');
  });
});

describe('SafeHtml', () => {
  it('renders the sanitised markup', () => {
    const { container } = render(
      <SafeHtml className="article" html={'<h3>标题</h3><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>'} />,
    );
    const host = container.firstElementChild!;
    expect(host).toHaveClass('article');
    expect(host.querySelector('h3')).toHaveTextContent('标题');
    // Scripts inserted through innerHTML never run, so the flag checked below could stay unset
    // even if the element survived.
    expect(host.querySelector('script')).toBeNull();
    expect(host.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
  });
});
