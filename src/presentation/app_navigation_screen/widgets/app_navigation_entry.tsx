/*
 * Renders one list row whose sizes and colours are worked out from the size helpers and the theme
 * on each render. The root is a list item, so the parent has to supply the surrounding list
 * element.
 */
import { fSize, h, v } from '../../../core/utils/size_utils';
import { AppDecoration } from '../../../theme/app_decoration';
import { cssColor } from '../../../theme/color';
import { FontFamilies } from '../../../theme/font_families';
import { appTheme, theme } from '../../../theme/theme_helper';

export interface AppNavigationEntryProps {
  title: string;
  /**
   * Handed straight to the button's click handler, so keyboard activation runs it as well as a
   * tap.
   */
  onTap: () => void;
}

/** One catalogue entry: the whole box, title and divider included, is the button. */
export function AppNavigationEntry({ title, onTap }: AppNavigationEntryProps) {
  // Inside the button there are only spans, since a button may not hold block elements; display
  // block stacks them. The divider is hidden from assistive technology, leaving the title as the
  // button's name.
  return (
    <li style={{ listStyle: 'none' }}>
      <button
        type="button"
        class="bv-button bv-ink bv-ring-inside app-navigation-entry"
        onClick={onTap}
        style={{ ...AppDecoration.fillOnInverseSurface, display: 'block', width: '100%' }}
      >
        <span
          style={{
            display: 'block',
            padding: `${v(10)}px ${h(20)}px`,
            color: cssColor(theme().colorScheme.primary),
            fontFamily: FontFamilies.roboto,
            fontSize: `${fSize(20)}px`,
            fontWeight: 400,
            whiteSpace: 'pre-wrap',
          }}
        >
          {title}
        </span>
        <span
          aria-hidden="true"
          style={{
            display: 'block',
            marginTop: `${v(5)}px`,
            height: `${v(1)}px`,
            borderTop: `1px solid ${cssColor(appTheme().blueGray400)}`,
          }}
        />
      </button>
    </li>
  );
}
