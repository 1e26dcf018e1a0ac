import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicy } from './src/app/config/csp.ts';
import react from '@vitejs/plugin-react';

// Ionic's packages do not declare themselves free of side effects, so without
// this every component would ship whether used or not.
export const ionicSideEffects = (id: string): boolean => !/node_modules\/@ionic\/(react\/dist|core\/components\/ion-)/.test(id);

/**
 * Each ionicons icon as a module of its own: the icon table is one module, and
 * a module ships whole in one chunk, so without this every icon any screen
 * shows would load with the first screen.
 */
export function iconModules(): Plugin {
  const ID = 'virtual:ionicon/';
  let table: Map<string, string> | undefined;
  const icons = () => {
    const file = createRequire(import.meta.url).resolve('ionicons/icons').replace(/\.js$/, '.mjs');
    return (table ??= new Map([...readFileSync(file, 'utf8').matchAll(/^export const (\w+) = (".*");?$/gm)].map((m) => [m[1], m[2]])));
  };
  return {
    name: 'qora-icon-modules',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes("'ionicons/icons'")) return null;
      const out = code.replace(/import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';/g, (_all, names: string) =>
        names
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => {
            const [name, local = name] = n.split(/\s+as\s+/);
            return `import ${local} from '${ID}${name}';`;
          })
          .join(' '),
      );
      return { code: out, map: null };
    },
    resolveId(id) {
      return id.startsWith(ID) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${ID}`)) return null;
      const name = id.slice(ID.length + 1);
      const svg = icons().get(name);
      if (!svg) this.error(`ionicons has no icon ${name}`);
      return `export default ${svg};`;
    },
  };
}

/**
 * The built page carries the policy for the servers it is built against (the
 * dev server, with its live reload, does not). Ionic writes its component
 * styles into <style> elements: they carry this build's nonce, which the
 * policy names, so no other inline style is taken. The entry's first module
 * writes the policy into the head (`src/content_security.ts`): as a tag in
 * the page it would hold the browser's early fetch of the scripts back until
 * the parser had reached it.
 */
export function contentSecurity(): Plugin {
  const nonce = randomBytes(18).toString('base64');
  return {
    name: 'qora-content-security',
    apply: 'build',
    config: (c, { mode }) => {
      const env = { ...loadEnv(mode, c.envDir || c.root || process.cwd(), 'VITE_'), ...process.env };
      return {
        define: {
          'import.meta.env.VITE_STYLE_NONCE': JSON.stringify(nonce),
          'import.meta.env.VITE_CONTENT_SECURITY': JSON.stringify(contentSecurityPolicy(env, nonce)),
        },
      };
    },
  };
}

export default defineConfig({
  plugins: [react(), iconModules(), contentSecurity()],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    // The entry (about 540 kB, 160 kB gzipped) is what the sign-in screen needs:
    // React, Ionic's core with the components of the first screens, and the
    // platform; every module loads in a chunk of its own. The PDF viewer's
    // worker (1.16 MB) is a file of its own too, fetched only when a PDF opens.
    chunkSizeWarningLimit: 600,
    rollupOptions: {
      treeshake: { moduleSideEffects: ionicSideEffects },
    },
  },
  test: {
    environment: 'happy-dom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    testTimeout: 15000,
    // The app's debug prints (console.log) would bury the warnings and errors that matter.
    onConsoleLog: (_log, type) => type !== 'stdout',
  },
});
