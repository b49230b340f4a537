import { h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { theme } from '../../../theme/theme_helper';
import type { SliderexploreteItemModel } from '../models/sliderexplorete_item_model';
import './sliderexplorete_item_widget.css';
import '../../../widgets/screen_layout.css';

export interface SliderexploreteItemWidgetProps {
  /** The page's record; the page always shows the same two texts, whatever it holds. */
  model: SliderexploreteItemModel;
}

/** One carousel page: the headline and its explanation, two lines each at most. */
export function SliderexploreteItemWidget(_props: SliderexploreteItemWidgetProps) {
  const t = theme();
  return (
    <div class="slider-explore">
      <h2
        class="slider-explore__text bv-two-lines"
        style={{ ...t.textTheme.headlineMedium, lineHeight: 1.57, margin: `0 ${h(20)}px 0 ${h(21)}px` }}
      >
        {tr('msg_explore_and_follow')}
      </h2>
      <p
        class="slider-explore__text bv-two-lines"
        style={{ ...t.textTheme.bodyLarge, lineHeight: 1.56, marginTop: `${v(18)}px` }}
      >
        {tr('msg_the_publicly_traded')}
      </p>
    </div>
  );
}
