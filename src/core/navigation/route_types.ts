import type { ComponentChild } from 'preact';

/** A per-route object whose one operation registers the route's controller factory. */
export interface Bindings {
  dependencies(): void;
}

/** How a route's screen enters: the platform's default, or the iOS-style horizontal slide. */
export type TransitionKind = 'platform' | 'slide';

/** One entry of the route table. */
export interface GetPage {
  name: string;
  bindings: readonly Bindings[];
  /** Builds the screen view; runs once per push, after the bindings, while the route is being entered. */
  page: () => ComponentChild;
  transition?: TransitionKind;
  transitionDuration?: number;
}

/** Answers whether the back action may remove the route (true) or is refused (false). */
export type BackInterceptor = () => boolean;
