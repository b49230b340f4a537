import type { ComponentChild, ComponentChildren, CSSProperties } from 'preact';
import type { EdgeInsets } from '../../../ui/edge_insets';
import { ExpansionTileCustom } from '../core/expansion_tile_custom';

export interface ExpansionTileItemProps {
  title: ComponentChild;
  children?: ComponentChildren;
  contentInsets?: EdgeInsets | undefined;
  /** Background and border of the whole tile (header and content). */
  decoration?: CSSProperties | undefined;
  /** Corner radius of the header's press feedback. */
  borderRadius?: number | string | undefined;
  /** Identity in the route's page storage; default from the tile's position. */
  storageId?: string | undefined;
}

/** The expandable tile screens use: closed at first, content removed while closed. */
export function ExpansionTileItem(props: ExpansionTileItemProps) {
  return (
    <ExpansionTileCustom
      title={props.title}
      contentInsets={props.contentInsets}
      decoration={props.decoration}
      borderRadius={props.borderRadius}
      storageId={props.storageId}
      initiallyExpanded={false}
      maintainState={false}
    >
      {props.children}
    </ExpansionTileCustom>
  );
}
