/**
 * The entries of the busy overlay, above every page. Kept outside React so that a holder can be
 * shown and hidden from anywhere, and so that its rules can be checked without a screen.
 */
export interface BusyEntry {
  readonly id: number;
}

type Listener = () => void;

class BusyEntries {
  private entries: readonly BusyEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  insert(): BusyEntry {
    const entry = { id: this.nextId++ };
    this.entries = [...this.entries, entry];
    this.notify();
    return entry;
  }

  remove(entry: BusyEntry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.notify();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly BusyEntry[] => this.entries;

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const busyEntries = new BusyEntries();
