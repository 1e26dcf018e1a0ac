import { describe, expect, it } from 'vitest';
import { InFlight } from './in_flight';

describe('InFlight', () => {
  it('drops a second call while the first runs, then takes the next one', async () => {
    const guard = new InFlight();
    let release!: () => void;
    let calls = 0;
    const first = guard.run(() => {
      calls++;
      return new Promise<number>((r) => (release = () => r(1)));
    });
    expect(guard.busy).toBe(true);
    expect(await guard.run(() => ++calls)).toBeUndefined();
    release();
    expect(await first).toBe(1);
    expect(guard.busy).toBe(false);
    expect(await guard.run(() => ++calls)).toBe(2);
  });

  it('ends the busy state when the action throws', async () => {
    const guard = new InFlight();
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.busy).toBe(false);
  });
});
