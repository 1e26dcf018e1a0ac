import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Ionic's packages do not declare themselves free of side effects, so without
// this every component would ship whether used or not.
export const ionicSideEffects = (id: string): boolean => !/node_modules\/@ionic\/(react\/dist|core\/components\/ion-)/.test(id);

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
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
  },
});
