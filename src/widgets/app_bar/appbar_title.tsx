import type { EdgeInsets } from '../../core/ui/edge_insets';
import { insetsCss } from '../../core/ui/edge_insets';
import { cssColor } from '../../theme/color';
import { theme } from '../../theme/theme_helper';

export interface AppbarTitleProps {
  text: string;
  margin?: EdgeInsets | undefined;
}

/** The app-bar title: the screen's main heading, in headlineMedium, cut with an ellipsis when too long. */
export function AppbarTitle({ text, margin }: AppbarTitleProps) {
  const t = theme();
  return (
    <h1
      class="bv-app-bar__title"
      style={{
        ...t.textTheme.headlineMedium,
        color: cssColor(t.colorScheme.primary),
        margin: insetsCss(margin) ?? '0',
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </h1>
  );
}
