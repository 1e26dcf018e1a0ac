/*
 * Builds this folder as a site of its own, dropping unused modules by the app's own side-effect
 * rule.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { ionicSideEffects } from '../../vite.config';

export default defineConfig({
  root: import.meta.dirname,
  base: '/',
  plugins: [react()],
  logLevel: 'warn',
  build: { target: 'es2022', sourcemap: true, rollupOptions: { treeshake: { moduleSideEffects: ionicSideEffects } } },
});
