// Stopping a server the scripts started in a process group of its own (detached), with every
// process it started in turn.

/** How long a stopped group may take before it is killed. */
const GRACE_MS = 5000;

/**
 * Watches `child` (spawned detached, so its pid names its group) and answers `stop(signal)`:
 * sends `signal` to the whole group, kills the group if it is still there after the grace
 * period, and resolves once the child has exited. A stop after the exit does nothing.
 */
export function processGroup(child) {
  let exited = false;
  const exit = new Promise((resolve) => {
    child.on('exit', () => {
      exited = true;
      resolve();
    });
  });
  const stop = async (signal) => {
    if (exited) return;
    try {
      process.kill(-child.pid, signal);
    } catch {
      return; // already gone
    }
    const late = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, GRACE_MS);
    await exit;
    clearTimeout(late);
  };
  return { stop };
}
