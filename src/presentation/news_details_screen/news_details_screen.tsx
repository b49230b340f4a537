/*
 * Draws one fixed article and handles its few actions: back, share, bookmark, play and comments.
 * The bookmark and the share confirmation are local state, so both are lost when the screen
 * unmounts. A share request runs through `shareArticle`, whose outcome is turned into a short
 * text, shown in the status area at the bottom and removed by a timer. Headline, figures and
 * paragraphs are constants; the figures and each paragraph are wrapped in `Later`, apart from the
 * rest of the page.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { Later } from '../../core/navigation/build_steps';
import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { fSize, h, mediaQueryData, v } from '../../core/utils/size_utils';
import { RouteNames } from '../../routes/app_route_names';
import { AppColor } from '../../theme/app_color';
import { type Color, cssColor } from '../../theme/color';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { NewsDetailsController } from './controller/news_details_controller';
import { routeAddress, type ShareOutcome, shareArticle } from './share_article';
import { articleParagraphs } from './widgets/article_text';
import { FigureTile } from './widgets/figure_tile';
import { RoundBarButton } from './widgets/round_bar_button';
import './news_details_screen.css';

/**
 * Used both as the page's heading and as the title and text of a share, so a change here alters
 * what readers send.
 */
const HEADLINE = 'Ukrain conflict: kyiv braces for a russian assult';
const SAVED_ICON = 'assets/images/saved.svg';
/** The even darkening over the picture: black at 30 % at both ends. */
const veilColor: Color = 0x4d000000;
/** Behind the share confirmation: black at 80 %. */
const noticeColor: Color = 0xcc000000;
/** How long the share confirmation stays, in milliseconds. */
const NOTICE_MS = 2500;

/**
 * Partial on purpose: 'shared' and 'cancelled' have no entry, so the lookup gives undefined and no
 * confirmation appears. A new outcome stays silent too until it gets a text here.
 */
const notices: Partial<Record<ShareOutcome, string>> = {
  copied: 'Link copied',
  failed: 'Sharing is not available here',
};

/** The article page: a fixed picture and top bar, and a white sheet whose content scrolls over them. */
export function NewsDetailsScreen() {
  // Called for its effect of tying the controller to this route; the result is dropped because the
  // controller holds nothing to show.
  useController(NewsDetailsController);
  const [saved, setSaved] = useState(false);
  // The empty string means that no confirmation is showing. The status element itself stays in the
  // page and only its content changes, which lets screen readers announce the new text.
  const [notice, setNotice] = useState('');
  // Kept in a ref because the handle must survive re-renders, and changing it must not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The inner function reads `timer.current` at unmount, not at mount, so it cancels the timer
  // that is pending then. Clearing undefined, when no confirmation was ever shown, does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  const t = theme();
  // `h` is the size helper from `size_utils` here, not Preact's element function of the same name
  // that the tests import. The bar and the sheet share this side padding, so their edges line up.
  const side = `${h(20)}px`;

  const onTapBack = () => Nav.back();
  const onTapComments = () => Nav.push(RouteNames.commantsScreen);
  const onTapPlay = () => Nav.push(RouteNames.videoScreen);
  // Flips the value current at the time of the update, so two quick taps cancel out even if no
  // render comes between them.
  const onTapBookmark = () => setSaved((s) => !s);
  const onTapShare = async () => {
    // The details route is the article's own address: opened from a message, it shows this article.
    const outcome = await shareArticle(HEADLINE, routeAddress(RouteNames.mostPopularOneTabContainerScreen));
    // Without a share sheet the address is copied, the outcome is 'copied' and the text is "Link
    // copied". A dismissed sheet gives 'cancelled', finds no text and ends at the next line,
    // leaving state and timer as they were.
    const text = notices[outcome];
    if (!text) return;
    setNotice(text);
    // Stops the previous countdown so that each confirmation gets its full time. With texts set at
    // 0 and 2000 ms, the first timer would otherwise blank the second text at 2500 ms, after only
    // half a second; with it cleared, the text stays until 4500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setNotice(''), NOTICE_MS);
  };

  return (
    <div class="news-details" style={{ backgroundColor: cssColor(AppColor.white) }}>
      {/* The bar comes first in the document, as on the screen, so Tab reaches it before the picture's button. */}
      <div
        class="news-details__bar"
        style={{ top: `${mediaQueryData.value.padding.top}px`, padding: `${v(12)}px ${side}` }}
      >
        <RoundBarButton icon="assets/images/img_arrowleft_onerror.svg" label="Back" onTap={onTapBack} />
        <span style={{ display: 'flex', gap: `${h(16)}px` }}>
          <RoundBarButton icon="assets/images/img_share.svg" label="Share" onTap={() => void onTapShare()} />
          <RoundBarButton
            icon={saved ? SAVED_ICON : 'assets/images/img_bookmark_onerror_40x40.svg'}
            label="Bookmark"
            pressed={saved}
            onTap={onTapBookmark}
          />
        </span>
      </div>
      <div
        class="news-details__picture"
        style={{ height: `${v(361)}px`, backgroundImage: 'url("assets/images/news.png")' }}
      >
        <button
          type="button"
          class="bv-button bv-ink bv-ink--light news-details__play"
          aria-label="Play video"
          style={{
            width: `${v(56)}px`,
            height: `${v(56)}px`,
            backgroundColor: cssColor(AppColor.black),
            border: `${v(4)}px solid ${cssColor(AppColor.white)}`,
          }}
          onClick={onTapPlay}
        >
          <CustomImageView svgPath="assets/images/img_play.svg" height={h(20)} width={h(20)} color={AppColor.white} />
        </button>
      </div>
      <div
        class="news-details__veil"
        aria-hidden="true"
        style={{ height: `${h(361)}px`, background: `linear-gradient(${cssColor(veilColor)}, ${cssColor(veilColor)})` }}
      />
      <main
        class="news-details__sheet"
        aria-label="Article"
        style={{
          top: `${h(260)}px`,
          borderRadius: `${h(24)}px ${h(24)}px 0 0`,
          backgroundColor: cssColor(AppColor.white),
        }}
      >
        <div style={{ padding: `${v(24)}px ${side} ${v(24) + mediaQueryData.value.padding.bottom}px` }}>
          <span
            style={{
              display: 'inline-block',
              padding: `${v(4)}px ${h(14)}px`,
              borderRadius: `${h(16)}px`,
              backgroundColor: cssColor(AppColor.primaryColor),
              color: cssColor(AppColor.white),
              fontFamily: t.textTheme.bodyLarge.fontFamily,
              fontSize: `${fSize(16)}px`,
              fontWeight: 400,
            }}
          >
            World
          </span>
          <h1 class="news-details__title" style={{ ...t.textTheme.titleLarge, margin: `${v(12)}px 0 ${v(16)}px` }}>
            {HEADLINE}
          </h1>
          <Later>
            <div class="news-details__figures" style={{ gap: `${v(16)}px` }}>
              <FigureTile icon="assets/images/img_menu.svg" figure="5 Mins " />
              <FigureTile icon="assets/images/img_clock_primary.svg" figure="3 Day’s" />
              <FigureTile icon="assets/images/img_eye_primary.svg" figure="245.5K" />
              <FigureTile
                icon="assets/images/img_clock_primary_24x24.svg"
                figure="3.2K"
                label="3.2K comments"
                onTap={onTapComments}
              />
            </div>
          </Later>
          <div style={{ height: `${v(16)}px` }} />
          {articleParagraphs.map((text) => (
            <Later key={text}>
              <p style={{ ...CustomTextStyles.bodyLargeReading, margin: `0 0 ${v(12)}px` }}>{text}</p>
            </Later>
          ))}
        </div>
      </main>
      <div
        class="news-details__notice"
        role="status"
        style={{ bottom: `${v(32) + mediaQueryData.value.padding.bottom}px` }}
      >
        {notice ? (
          <span
            style={{
              ...t.textTheme.bodyMedium,
              color: cssColor(AppColor.white),
              backgroundColor: cssColor(noticeColor),
              borderRadius: `${h(20)}px`,
              padding: `${v(10)}px ${h(16)}px`,
            }}
          >
            {notice}
          </span>
        ) : null}
      </div>
    </div>
  );
}
