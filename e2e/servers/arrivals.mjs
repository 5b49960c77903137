// What a local test server received, with a wait for a condition over it.

/** `notify()` after each arrival; `waitFor` resolves with `read()` once `predicate` holds. */
export function arrivals(read, what) {
  const waiters = new Set();
  return {
    notify() {
      for (const waiter of [...waiters]) waiter();
    },
    waitFor(predicate, timeoutMs = 10000) {
      return new Promise((resolve, reject) => {
        const check = () => {
          const current = read();
          if (!predicate(current)) return;
          cleanUp();
          resolve(current);
        };
        const timer = setTimeout(() => {
          cleanUp();
          reject(new Error(`${what}: nothing matching in ${timeoutMs} ms`));
        }, timeoutMs);
        const cleanUp = () => {
          clearTimeout(timer);
          waiters.delete(check);
        };
        waiters.add(check);
        check();
      });
    },
  };
}
