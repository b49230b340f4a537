import { signal } from '@preact/signals-core';

/**
 * Base of every screen controller and long-lived service. The registry drives the hooks: `onInit` when the
 * object is first looked up, `onReady` after the next frame, `onClose` when the route that owns it is removed.
 */
export class Controller {
  /** Bumped by `update()`; a component that reads it re-renders on every update ("a region tied to the controller"). */
  readonly version = signal(0);
  initialized = false;
  isReady = false;
  isClosed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Asks every region tied to this controller to rebuild. */
  update(): void {
    this.version.value = this.version.value + 1;
  }
}
