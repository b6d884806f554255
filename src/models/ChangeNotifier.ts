type Listener = () => void;

/** The small observable that app-wide models extend; React reads it through useNotifier. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private notifications = 0;

  /** Counts notifications, so a React subscriber can tell one from the next. */
  get notificationCount(): number {
    return this.notifications;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this.notifications += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
