/**
 * Fetches, without running them, the modules and style sheets the build named in the page's meta
 * `name` (vite.config.ts), side by side.
 */
export function preloadNamedFiles(name: string) {
  const files = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content.split(' ') ?? [];
  for (const href of files.filter(Boolean)) {
    const link = document.createElement('link');
    const style = href.endsWith('.css');
    link.rel = style ? 'preload' : 'modulepreload';
    if (style) link.as = 'style';
    // As the build's own loader asks for them, so the preloaded copy is the one used.
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}
