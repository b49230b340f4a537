/*
 * Shows one introduction page: the illustration, a carousel of texts that turns by itself, its
 * dots, and a button that pushes the next introduction route. The slides come from the
 * controller's model. The carousel reports a page turn into currentSlide, and reading that signal
 * during render updates the dots, so the position flows one way, from the strip to the indicator.
 * Design sizes go through h, v or adaptSize before they become pixels.
 */
import type { CSSProperties } from 'preact';
import { Later } from '../../core/navigation/build_steps';
import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { AppDecoration } from '../../theme/app_decoration';
import { cssColor } from '../../theme/color';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SlideIndicator } from '../../widgets/slide_indicator';
import { OnboardingThreeController } from './controller/onboarding_three_controller';
import { AutoCarousel } from './widgets/auto_carousel';
import { SliderexploreteItemWidget } from './widgets/sliderexplorete_item_widget';
import './onboarding_three_screen.css';
import '../../widgets/screen_layout.css';

/**
 * Takes a picture out of the flow and places it against its nearest positioned ancestor. The
 * caller's style is spread last, so a position given there would win.
 */
const at = (style: CSSProperties): CSSProperties => ({ position: 'absolute', ...style });

/** The illustration: a man in a leather jacket on a rounded backdrop, with faint news symbols around him. */
function Illustration() {
  // One value serves as width and height of both user symbols, which keeps their boxes square.
  const user = adaptSize(33);
  return (
    <div class="onboarding-three__art" style={{ ...AppDecoration.white, height: `${v(512)}px` }}>
      <CustomImageView
        imagePath={ImageConstant.imgPolygon1}
        width={h(428)}
        height={v(423)}
        radius={h(16)}
        style={at({ bottom: 0, left: '50%', transform: 'translateX(-50%)' })}
      />
      <CustomImageView
        imagePath={ImageConstant.imgManleatherjac}
        width={h(330)}
        height={v(436)}
        style={at({ top: `${v(24)}px`, left: '50%', transform: 'translateX(-50%)' })}
      />
      <CustomImageView
        svgPath={ImageConstant.imgVolume}
        width={h(57)}
        height={v(52)}
        style={at({ left: `${h(17)}px`, bottom: `${v(95)}px`, opacity: 0.3 })}
      />
      <CustomImageView
        svgPath={ImageConstant.imgMegaphone}
        width={h(84)}
        height={v(76)}
        style={at({ top: `${v(78)}px`, right: `${h(3)}px`, opacity: 0.3 })}
      />
      <CustomImageView
        svgPath={ImageConstant.imgUser}
        width={user}
        height={user}
        style={at({ left: `${h(55)}px`, top: `${v(103)}px` })}
      />
      <CustomImageView
        svgPath={ImageConstant.imgUser}
        width={user}
        height={user}
        style={at({ right: `${h(17)}px`, bottom: `${v(39)}px` })}
      />
    </div>
  );
}

/** A single introduction page with its carousel; "Next" leads to the second single page. */
export function OnboardingThreeScreen() {
  const controller = useController(OnboardingThreeController);
  // Two signals are read here, the outer one for the model and the inner one for its list, so
  // replacing either renders the page again.
  const slides = controller.pageModel.value.slides.value;
  // Pushes and doesn't replace, so this page stays on the stack below the next one.
  const onTapNext = () => Nav.push(RouteNames.onboardingTwoScreen);
  return (
    <main
      class="bv-screen"
      aria-label="Introduction"
      style={{ backgroundColor: cssColor(theme().colorScheme.onError) }}
    >
      <div class="onboarding-three__scroll">
        <Later>
          <Illustration />
        </Later>
        <div style={{ margin: `${v(19)}px ${h(34)}px 0` }}>
          <Later>
            <AutoCarousel
              count={slides.length}
              height={v(149)}
              label="Introduction"
              renderPage={(i) => {
                // An index past the end of the list gives undefined, which becomes an empty page
                // instead of a widget without its model.
                const model = slides[i];
                return model ? <SliderexploreteItemWidget model={model} /> : null;
              }}
              onPageChanged={(i) => {
                // This write renders the screen again, because currentSlide is read below for the
                // dots. The carousel's interval survives that render: its effect depends on count,
                // interval and duration, and the new callback reaches it through a ref.
                controller.currentSlide.value = i;
              }}
            />
          </Later>
        </div>
        <div style={{ marginTop: `${v(47)}px`, marginBottom: `${v(5)}px` }}>
          <SlideIndicator count={slides.length} active={controller.currentSlide.value} />
        </div>
      </div>
      <CustomElevatedButton
        text={tr('lbl_next')}
        onTap={onTapNext}
        margin={{ left: h(20), right: h(20), bottom: v(40) }}
      />
    </main>
  );
}
