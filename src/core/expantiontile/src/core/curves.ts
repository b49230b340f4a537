import { cubic } from '../../../ui/scroll_animation';

/** The standard ease-in curve. */
export const easeIn = cubic(0.42, 0, 1, 1);
