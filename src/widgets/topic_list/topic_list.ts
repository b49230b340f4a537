import type { Signal } from '@preact/signals';
import type { CSSProperties } from 'preact';

/** What a topic card shows of one record; every topic list's records carry these. */
export interface TopicRecord {
  readonly image: string;
  readonly title: string;
  readonly place: string;
  readonly time: string;
  readonly comments: string;
  readonly category?: string;
}

/** Whether a card's bookmark button acts (it selects the card) or is only a picture a tap goes through. */
export type TopicBookmark = 'selects' | 'picture';

interface TopicTagCommon {
  /** A text key, or the record's own `category`. */
  readonly text: { readonly key: string } | 'category';
  /** Font and colour of the text, read when the card draws (sizes follow the view). */
  readonly style: () => CSSProperties;
}

/** A tag with the filled-button look in a fixed box; it keeps a tap from reaching the card. */
interface TappableTopicTag extends TopicTagCommon {
  readonly takesTap: true;
  /** Width of the box, scaled by `h`. */
  readonly width: number;
}

/** A padded label; a tap on it reaches the card. */
interface LabelTopicTag extends TopicTagCommon {
  readonly takesTap: false;
  /** Fill and corners of the label. */
  readonly box: () => CSSProperties;
}

/** The tag over the picture. It has no action, so neither kind is announced as a control. */
export type TopicTagLook = TappableTopicTag | LabelTopicTag;

/** How one topic's cards differ from the others'. */
export interface TopicCardLook<B extends TopicBookmark = TopicBookmark> {
  /** Height of the picture, scaled by `v`. */
  readonly pictureHeight: number;
  /** Shown where an input is absent. */
  readonly fallback: TopicRecord;
  readonly tag: TopicTagLook;
  readonly bookmark: B;
  /** The card draws again whenever its controller is refreshed. */
  readonly rebuildsWithController: boolean;
}

/** One row of the topic lists' table. */
export interface TopicList<T extends TopicRecord = TopicRecord, B extends TopicBookmark = TopicBookmark> {
  /** Title bar text, also the heading of the screen. */
  readonly title: string;
  /** The sample records, one card each, in order. */
  readonly items: () => readonly T[];
  readonly card: TopicCardLook<B>;
  /** A card tap opens the details; some lists also refresh their controller after it. */
  readonly cardTap: 'opensDetails' | 'opensDetailsAndRefreshes';
}

/** Where a list with selecting bookmarks keeps its choice: the position of the card shown as saved. */
export interface TopicSelection {
  readonly selectedIndex: Signal<number>;
  select(index: number): void;
}

/** Inputs of a topic card (the item views of the four lists). */
export interface TopicItemProps {
  image?: string | undefined;
  title?: string | undefined;
  place?: string | undefined;
  time?: string | undefined;
  comments?: string | undefined;
  /** The record's topic, shown by lists whose tag is the category. */
  category?: string | undefined;
  /** Whether the bookmark shows the saved icon (selecting bookmarks only). */
  selected?: boolean | undefined;
  /** The bookmark's action; absent, the bookmark is only a picture. */
  onTapBookmark?: (() => void) | undefined;
  onTap: () => void;
}
