import type { ComponentChild } from 'preact';

/** A page of the home container: built once per container screen, drawn by `render()` while it is shown. */
export interface ContainerPage {
  render(): ComponentChild;
}
