import { build } from 'esbuild';

/**
 * Bundles a module of the app for a bare browser page, react-native resolved to react-native-web, as the
 * web build resolves it; for browser tests of pieces that no route of the app reaches yet.
 */
export async function webBundle(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    alias: { 'react-native': 'react-native-web', '@': './app' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    loader: { '.js': 'jsx', '.ttf': 'dataurl', '.png': 'dataurl' },
    define: {
      'process.env.NODE_ENV': '"development"',
      __DEV__: 'true',
      'process.env.EXPO_OS': '"web"',
      global: 'window',
    },
    jsx: 'automatic',
    banner: { js: 'var process = { env: { NODE_ENV: "development", EXPO_OS: "web" } };' },
    logLevel: 'error',
    plugins: [
      {
        // The font library's server-rendering context, which no page runs.
        name: 'no-server-context',
        setup(bundler) {
          bundler.onResolve({ filter: /^node:async_hooks$/ }, () => ({
            path: 'async_hooks',
            namespace: 'stub',
          }));
          bundler.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
            contents: 'export class AsyncLocalStorage { getStore() {} run(_store, work) { return work(); } }',
            loader: 'js',
          }));
        },
      },
    ],
  });
  return result.outputFiles[0].text;
}
