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
afterAll(() => demoServer.close());
