/** The empty-bookmarks screen's model: it holds nothing. */
export class BookmarkEmptyModel {}
