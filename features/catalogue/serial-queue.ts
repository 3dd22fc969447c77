/**
 * Runs read-then-write tasks on one stored list one after another, so that no
 * task works on a list that an earlier one is about to replace. A failed task
 * fails only its own caller.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(task);
    tail = result.catch(() => undefined);
    return result;
  };
}
