import type { TextEditingController } from '../../../core/ui/text_editing_controller';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppColor } from '../../../theme/app_color';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';

const SEARCH_ICON = 'assets/images/img_search.svg';

export interface HomeSearchFieldProps {
  controller: TextEditingController;
  onTap: () => void;
}

/**
 * The search entry of the home page: a disabled field (so no keyboard opens here) inside one tap target that
 * opens the search screen.
 */
export function HomeSearchField({ controller, onTap }: HomeSearchFieldProps) {
  const hint = tr('Search news ');
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onTap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a <button> may not hold the field's <input>
    <div
      role="button"
      tabIndex={0}
      aria-label={hint.trim()}
      class="bv-focusable bv-ink"
      style={{ borderRadius: `${h(12)}px`, cursor: 'pointer' }}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {/* The entry is read once, as the button: the field inside only draws it and takes no input here. */}
      <div aria-hidden="true">
        <CustomTextFormField
          controller={controller}
          isEnable={false}
          hintText={hint}
          textInputType="name"
          textInputAction="done"
          fillColor={AppColor.white}
          prefix={
            <CustomImageView
              svgPath={SEARCH_ICON}
              height={v(24)}
              width={adaptSize(24)}
              margin={{ left: h(16), right: h(12) }}
            />
          }
          prefixConstraints={{ maxHeight: v(56) }}
          suffixConstraints={{ maxHeight: v(56) }}
        />
      </div>
    </div>
  );
}
