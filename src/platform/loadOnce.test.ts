/*
 * Checks that overlapping callers share one load, that a failure is not kept and that a success
 * is.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, and again only after a failure', async () => {
    let calls = 0;
    let fail = true;
    const load = loadOnce(async () => {
      calls += 1;
      if (fail) throw new Error('offline');
      return { calls };
    });

    await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
    expect(calls).toBe(1);

    fail = false;
    const [a, b] = await Promise.all([load(), load()]);
    // Compares references: a second load would return a different object.
    expect(a).toBe(b);
    expect(await load()).toBe(a);
    expect(calls).toBe(2);
  });
});
