// Loading a table on demand: one load at a time, and a failed one (offline before the file was cached, a
// release replaced meanwhile) is tried afresh by the next call.

/** A loader that installs what get gives; it resolves true once the table is there, false on a failure. */
export function einmalLaden<T>(da: () => boolean, install: (v: T) => void): (get: () => Promise<T>) => Promise<boolean> {
  let laden: Promise<boolean> | null = null;
  return (get) => {
    if (da()) return Promise.resolve(true);
    laden ??= get().then(
      (v) => {
        install(v);
        return true;
      },
      () => {
        laden = null;
        return false;
      },
    );
    return laden;
  };
}
