type Listener = () => void;

/**
 * The observable base of the state objects: `notifyListeners` tells every observer,
 * synchronously, even when nothing changed.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private revision = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Grows with every announcement; React bindings use it as the snapshot. */
  get changeCount(): number {
    return this.revision;
  }

  notifyListeners(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
