type Listener = () => void;

/**
 * Base of every screen controller. `onInit` runs once when the controller is first looked up,
 * `onReady` after the first frame that shows it, `onClose` when its owner route is removed.
 * `update()` redraws every screen area bound with `useController(this)`.
 */
export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private version = 0;
  /** Set by the container; guards the hooks so that each runs at most once. */
  lifecycle: 'new' | 'started' | 'ready' | 'closed' = 'new';

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  update(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}
