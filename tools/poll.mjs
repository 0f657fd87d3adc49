// Waiting on a browser page without fixed sleeps: read, compare, read again every 25 ms.
import assert from 'node:assert/strict';

/** Polls `read` until it returns a value deep-equal to `expected`; fails with the last value. */
export async function eventually(read, expected, { timeout = 3000, what = 'value' } = {}) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    last = await read();
    try {
      assert.deepStrictEqual(last, expected);
      return last;
    } catch (error) {
      if (Date.now() > end) {
        error.message = `${what}: ${error.message}`;
        throw error;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Polls `read` until `done(value)` holds; resolves to that value. */
export async function waitFor(read, done, { timeout = 3000, what = 'condition' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end)
      throw new Error(`Waited ${timeout} ms for ${what}; last ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
