import { ExpansionTileBorderItem } from '../../../core/expantiontile/src/types/expansion_tile_border_item';
import { h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppDecoration } from '../../../theme/app_decoration';
import { BorderRadiusStyle } from '../../../theme/border_radius_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { readingLineClamp } from '../../../theme/line_limits';
import { theme } from '../../../theme/theme_helper';

export interface HelpAnsContainerProps {
  question?: string | undefined;
  /** Keeps each tile's open state apart in the route's storage. */
  storageId?: string | undefined;
}

/** One help question that opens to show its answer; each tile opens and closes on its own. */
export function HelpAnsContainer({ question, storageId }: HelpAnsContainerProps) {
  const t = theme();
  // The tile animates the title's colour between closed and open, so the text style leaves the colour alone.
  const { color: _tileSetsColour, ...titleStyle } = t.textTheme.titleMedium;
  return (
    <div style={{ margin: `${v(16)}px ${h(20)}px 0` }}>
      <ExpansionTileBorderItem
        storageId={storageId}
        title={
          <span style={{ ...titleStyle, display: 'block', textAlign: 'left' }}>
            {question ?? tr('msg_what_is_positive')}
          </span>
        }
        contentInsets={{ left: h(20), right: h(20), bottom: v(18) }}
        decoration={{ ...AppDecoration.white, borderRadius: BorderRadiusStyle.roundedBorder16 }}
        borderRadius={h(16)}
      >
        <p
          style={{
            ...CustomTextStyles.bodyLargeReading,
            lineHeight: 1.56,
            margin: 0,
            width: '100%',
            textAlign: 'left',
            ...readingLineClamp(5),
          }}
        >
          {tr('msg_balanced_diet_contains')}
        </p>
      </ExpansionTileBorderItem>
    </div>
  );
}
