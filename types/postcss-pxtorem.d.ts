/**
 * Lets vite.config.ts import the plugin, with option names and values unchecked.
 */
declare module 'postcss-pxtorem' {
  const plugin: (options?: Record<string, unknown>) => any;
  export default plugin;
}
