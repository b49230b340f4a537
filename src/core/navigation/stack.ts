/** One entry of the route stack: a screen or a dialog. */
export interface StackEntry {
  /** Unique for the run, so two copies of one route can be told apart. */
  key: number;
  name: string;
  kind: 'page' | 'dialog';
}

export type StackAction<E extends StackEntry> = { type: 'push'; entry: E } | { type: 'pop' };

export interface StackResult<E extends StackEntry> {
  stack: readonly E[];
  /** Entries the action took off the stack (their owned objects are to be released). */
  removed: readonly E[];
  /** Whether the action changed anything. */
  changed: boolean;
}

/**
 * The navigator's stack logic as a pure function. A push of the name already on top does nothing; a pop never
 * removes the last entry (leaving the app is the platform's business, not the stack's).
 */
export function reduceStack<E extends StackEntry>(stack: readonly E[], action: StackAction<E>): StackResult<E> {
  switch (action.type) {
    case 'push': {
      const top = stack[stack.length - 1];
      if (top && top.name === action.entry.name) return { stack, removed: [], changed: false };
      return { stack: [...stack, action.entry], removed: [], changed: true };
    }
    case 'pop': {
      if (stack.length <= 1) return { stack, removed: [], changed: false };
      const top = stack[stack.length - 1] as E;
      return { stack: stack.slice(0, -1), removed: [top], changed: true };
    }
  }
}

/** The index of the topmost page entry: the one screen that is visible under any dialogs above it. */
export function topPageIndex(stack: readonly StackEntry[]): number {
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i]?.kind === 'page') return i;
  }
  return -1;
}
