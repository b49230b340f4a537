import { ExpansionTileItem, type ExpansionTileItemProps } from './expansion_tile_item';

export interface ExpansionTileBorderItemProps extends ExpansionTileItemProps {
  /** Accepted for callers' convenience; the border comes from `decoration`. */
  isHasBottomBorder?: boolean | undefined;
  isHasLeftBorder?: boolean | undefined;
  isHasRightBorder?: boolean | undefined;
}

/** The bordered variant: the same tile; its border flags have no effect. */
export function ExpansionTileBorderItem({
  isHasBottomBorder: _b,
  isHasLeftBorder: _l,
  isHasRightBorder: _r,
  ...props
}: ExpansionTileBorderItemProps) {
  return <ExpansionTileItem {...props} />;
}
