/** For tests: things that arrive one by one (notices, callbacks), awaited in turn. */
export function arrivals<T>() {
  const arrived: T[] = [];
  const waiting: ((item: T) => void)[] = [];
  return {
    push(item: T) {
      const waiter = waiting.shift();
      if (waiter) waiter(item);
      else arrived.push(item);
    },
    next(): Promise<T> {
      return arrived.length > 0
        ? Promise.resolve(arrived.shift() as T)
        : new Promise((resolve) => waiting.push(resolve));
    },
  };
}
