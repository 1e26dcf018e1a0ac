import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { demoServer, resetDemo } from './src/test/demo';
import { resetApp } from './src/test/app';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetDemo();
  await resetApp();
});
afterEach(() => cleanup());
afterAll(async () => {
  demoServer.close();
  // Ionic's app element finishes loading on a 32 ms timer; let it run while the page still exists.
  await new Promise((r) => setTimeout(r, 100));
});
