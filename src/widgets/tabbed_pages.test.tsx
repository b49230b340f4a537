// Views re-render on signal reads through the components integration.
import '@preact/signals';
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { TabController } from '../core/ui/tab_controller';
import { TabbedPages } from './tabbed_pages';

/** Two tabs; the second page's button selects the first tab, as a completed form sends the reader back. */
function mount() {
  const tabs = new TabController({ length: 2 });
  const pages = [
    () => <input aria-label="First field" />,
    () => (
      <button type="button" onClick={() => tabs.jumpTo(0)}>
        Done
      </button>
    ),
  ];
  render(
    <>
      <button type="button">Outside</button>
      <TabbedPages
        controller={tabs}
        labels={['One', 'Two']}
        pages={pages}
        onTapTab={(i) => tabs.animateTo(i)}
        height={40}
      />
    </>,
  );
  return tabs;
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabbedPages', () => {
  it('a tab change that leaves the page holding the focus hands the focus to the selected tab', async () => {
    const tabs = mount();
    await act(() => tabs.jumpTo(1));
    const done = screen.getByRole('button', { name: 'Done' });
    done.focus();
    await act(() => {
      fireEvent.click(done);
    });
    expect(tabs.index.value).toBe(0);
    expect(document.activeElement).toBe(tab('One'));
  });

  it('leaves the focus alone when it is not in the page being left', async () => {
    const tabs = mount();
    const outside = screen.getByRole('button', { name: 'Outside' });
    outside.focus();
    await act(() => tabs.jumpTo(1));
    expect(document.activeElement).toBe(outside);

    // a tab chosen from the bar keeps the focus on the bar
    tab('Two').focus();
    await act(() => {
      fireEvent.keyDown(tab('Two'), { key: 'ArrowLeft' });
    });
    expect(tabs.index.value).toBe(0);
    expect(document.activeElement).toBe(tab('One'));
  });
});
