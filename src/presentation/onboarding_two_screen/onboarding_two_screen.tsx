/*
 * Shows a single introduction page made of fixed content: an illustration, a headline, a text,
 * dots and a button that pushes the login route. The controller is requested but nothing is read
 * from it, and the dots get constants, three with the first one active, so they don't follow any
 * carousel. The texts come from tr, and design sizes go through h, v or adaptSize before they
 * become pixels.
 */
import type { CSSProperties } from 'preact';
import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { AppDecoration } from '../../theme/app_decoration';
import { cssColor } from '../../theme/color';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SlideIndicator } from '../../widgets/slide_indicator';
import { OnboardingTwoController } from './controller/onboarding_two_controller';
import './onboarding_two_screen.css';
import '../../widgets/screen_layout.css';

/**
 * Positions a layer of the illustration against its nearest positioned ancestor; the offsets come
 * from the caller, whose style is spread last.
 */
const at = (style: CSSProperties): CSSProperties => ({ position: 'absolute', ...style });

/** The illustration: a happy woman on a lilac card, with faint travel and news symbols around her. */
function Illustration() {
  // Shared by the arrow and the checkmark as both width and height, so the two boxes are square
  // and equally large.
  const square = adaptSize(49);
  // Among absolutely positioned siblings without a z-index a later one paints over an earlier one,
  // so the card has to stay first to lie behind the woman. The centred layers put their left edge
  // at 50% and move back by half their own width: the card, h(300) wide, moves back by half of
  // that.
  return (
    <div class="onboarding-two__art" style={{ ...AppDecoration.white, height: `${v(512)}px`, padding: `${v(28)}px 0` }}>
      <div class="onboarding-two__stack">
        <span
          class="onboarding-two__card"
          style={at({
            width: `${h(300)}px`,
            height: `${v(301)}px`,
            bottom: `${v(31)}px`,
            left: '50%',
            transform: 'translateX(-50%)',
            borderRadius: `${h(16)}px`,
            backgroundColor: cssColor(appTheme().gray5001),
          })}
        />
        <CustomImageView
          imagePath={ImageConstant.imgHappywomanpos}
          width={h(347)}
          height={v(424)}
          style={at({ top: 0, left: '50%', transform: 'translateX(-50%)' })}
        />
        <CustomImageView
          svgPath={ImageConstant.imgVector}
          width={h(7)}
          height={v(5)}
          style={at({ left: `${h(36)}px`, bottom: `${v(55)}px` })}
        />
        <CustomImageView
          svgPath={ImageConstant.imgGlobePrimary}
          width={h(70)}
          height={v(71)}
          style={at({ left: `${h(13)}px`, bottom: `${v(24)}px`, opacity: 0.3 })}
        />
        <CustomImageView
          imagePath={ImageConstant.imgSend}
          width={h(81)}
          height={v(59)}
          style={at({ top: `${v(26)}px`, right: 0, opacity: 0.3 })}
        />
        <CustomImageView
          svgPath={ImageConstant.imgArrowdown}
          width={square}
          height={square}
          style={at({ left: `${h(34)}px`, top: `${v(28)}px` })}
        />
        <CustomImageView
          svgPath={ImageConstant.imgCheckmark}
          width={square}
          height={square}
          style={at({ right: `${h(18)}px`, bottom: 0 })}
        />
      </div>
    </div>
  );
}

/** A single introduction page; "Get started" opens the login screen without finishing the introduction. */
export function OnboardingTwoScreen() {
  // The returned controller is dropped, because the page shows nothing from it.
  useController(OnboardingTwoController);
  // One theme object serves the whole render, so the background and both text styles match.
  const t = theme();
  // Stores nothing, and that is what leaves the introduction unfinished: the tap does no more than
  // push the login route.
  const onTapGetStarted = () => Nav.push(RouteNames.loginScreen);
  // The headline with its margins takes 35 + 358 + 34 = 427 design units across, and the paragraph
  // 50 + 326 + 50 = 426, so widening a text means narrowing its margins to keep the total. In
  // both, the theme's text style is spread first, so that the line height written after it wins.
  return (
    <main class="bv-screen" aria-label="Introduction" style={{ backgroundColor: cssColor(t.colorScheme.onError) }}>
      <div class="bv-screen__body onboarding-two__scroll">
        <Illustration />
        <h2
          class="onboarding-two__text bv-two-lines"
          style={{
            ...t.textTheme.headlineMedium,
            lineHeight: 1.57,
            width: `${h(358)}px`,
            margin: `${v(20)}px ${h(34)}px 0 ${h(35)}px`,
          }}
        >
          {tr('msg_news_from_around')}
        </h2>
        <p
          class="onboarding-two__text bv-two-lines"
          style={{
            ...t.textTheme.bodyLarge,
            lineHeight: 1.56,
            width: `${h(326)}px`,
            margin: `${v(18)}px ${h(50)}px 0`,
          }}
        >
          {tr('msg_a_journalist_is')}
        </p>
        <div style={{ marginTop: `${v(50)}px`, marginBottom: `${v(5)}px` }}>
          <SlideIndicator count={3} active={0} />
        </div>
      </div>
      <CustomElevatedButton
        text={tr('lbl_get_started')}
        onTap={onTapGetStarted}
        margin={{ left: h(20), right: h(20), bottom: v(40) }}
      />
    </main>
  );
}
