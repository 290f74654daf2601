// In-memory stand-ins for the browser's localStorage: a working one and one that refuses everything.
import type { Store } from '../../shell/speicher';

export class MemStore implements Store {
  m = new Map<string, string>();
  writes = 0;
  getItem(k: string): string | null {
    return this.m.has(k) ? (this.m.get(k) as string) : null;
  }
  setItem(k: string, v: string): void {
    this.writes++;
    this.m.set(k, String(v));
  }
  removeItem(k: string): void {
    this.m.delete(k);
  }
}

/** A store as in a blocked or private-mode browser: every call throws. */
export class ThrowingStore implements Store {
  calls = 0;
  getItem(): string | null {
    this.calls++;
    throw new DOMException('blocked', 'SecurityError');
  }
  setItem(): void {
    this.calls++;
    throw new DOMException('full', 'QuotaExceededError');
  }
  removeItem(): void {
    this.calls++;
    throw new DOMException('blocked', 'SecurityError');
  }
}
