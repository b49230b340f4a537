/*
 * Checks the card alone, with its callbacks supplied by the test: the two tap targets stay
 * separate, and the look follows the props.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { AppListData } from '../../../data/list_data/app_listdata';
import { NewsCardItemWidget } from './newscard_item_widget';

/**
 * Indexing may yield undefined under strict settings; the `!` asserts that the sample list has a
 * second item.
 */
const item = AppListData.newsPickedList[1]!;

describe('NewsCardItemWidget', () => {
  it('the bookmark runs only its own action; the card runs the card action', () => {
    const onTap = vi.fn();
    const onTapBookmark = vi.fn();
    render(<NewsCardItemWidget item={item} isSaved={false} onTapBookmark={onTapBookmark} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Bookmark' }));
    expect(onTapBookmark).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The card button's name is made of all the text inside it, so the title is matched as part of
    // the name. It is used as a pattern, so regex characters in a title would change the match.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(item.title) }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still one call, left from the earlier bookmark click: tapping the card must not reach the
    // bookmark.
    expect(onTapBookmark).toHaveBeenCalledTimes(1);
  });

  it('shows the saved icon from its flag, and without a card action only the bookmark is a control', () => {
    // `onTap` is left out, so the card body renders as a span and the bookmark is the one button
    // remaining.
    render(<NewsCardItemWidget item={item} isSaved onTapBookmark={() => {}} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]?.getAttribute('aria-label')).toBe('Bookmarked');
    expect(buttons[0]?.querySelector('img')?.getAttribute('src')).toBe('assets/images/saved.svg');
    expect(screen.getByText(item.category)).toBeTruthy();
    // Testing Library trims the element's text but not the string searched for, so the sample
    // value is trimmed here.
    expect(screen.getByText(item.place.trim())).toBeTruthy();
  });
});
