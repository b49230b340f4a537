/*
 * Checks that a mounted component's effect is cleaned up between tests. Both tests share one
 * module-level list, so they depend on running in this order: the first mounts, the second looks.
 */
import { render } from '@testing-library/preact';
import { useEffect } from 'preact/hooks';
import { describe, expect, it } from 'vitest';

const cleanedUp: string[] = [];

function Listener({ name }: { name: string }) {
  useEffect(() => () => void cleanedUp.push(name), [name]);
  return null;
}

describe('the clean-up after each test', () => {
  it('leaves a mounted component with an effect', () => {
    render(<Listener name="first" />);
    expect(cleanedUp).toEqual([]);
  });

  it('has run that effect’s clean-up before the next test starts', () => {
    expect(cleanedUp).toEqual(['first']);
  });
});
