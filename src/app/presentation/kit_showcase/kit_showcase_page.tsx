/*
 * Draws the kit's controls one under another on a scrolling page, with fixed sample data in place
 * of requests for most of them, and offers a second page that holds just the embedded web view.
 * The controls that need a value from outside get it from local state, which their callbacks write
 * back, so a tap goes through the parent and returns as a prop. The test ids and aria-labels on
 * the sections are how browser tests find a control, so renaming one can break a test that looks
 * it up.
 */
import { useRef, useState } from "react";
import { SvgIcons } from "../../core/assets/svg_icons";
import { LoadImage } from "../../core/utility/utils/image/load_image";
import { getBaseUrl } from "../../core/utility/utils/utils";
import { BasketIconWithBadge } from "../../core/widgets/bottom_bar/basket_icon_with_badge";
import { CleanNavigationBar } from "../../core/widgets/bottom_bar/clean_navigation_bar";
import { CarouselSlider } from "../../core/widgets/carousel/carousel_slider";
import { CustomWrap } from "../../core/widgets/custom_wrap/custom_wrap";
import { PageStorage } from "../../core/widgets/expansion_tile/page_storage";
import { VornExpansionTile, type VornExpansionTileState } from "../../core/widgets/expansion_tile/vorn_expansion_tile";
import { BubbleInfoWidget } from "../../core/widgets/painters/bubble_info_widget";
import { CircleCustomPainter } from "../../core/widgets/painters/circle_custom_painter";
import { CustomUnderlineTabIndicator } from "../../core/widgets/painters/custom_underline_tab_indicator";
import { TopVectorColorWidget } from "../../core/widgets/painters/top_vector_color_widget";
import { WrapContentHozListView } from "../../core/widgets/painters/wrap_content_hoz_list_view";
import { VornSlidingSegmentedControl } from "../../core/widgets/segmented_control/vorn_sliding_segmented_control";
import { plusMinus } from "../../core/widgets/setting_slider/plus_minus";
import {
  VornSettingSlider,
  VornSettingSliderDynamic,
  VornSettingSliderSingle,
} from "../../core/widgets/setting_slider/vorn_setting_slider";
import {
  DotIndicator,
  SolidLineConnector,
  StatusChange,
  StatusChangeTileBuilder,
} from "../../core/widgets/status_change/status_change";
import { ConnectorThemeData, StatusChangeThemeData } from "../../core/widgets/status_change/status_change_theme";
import { WebViewAndroidIos } from "../../core/widgets/web_view/web_view_android_ios";
import { TextStyles } from "../../theme/text_styles";

/**
 * Shared by the tight segmented control and all three sliders. The keys 0 to 2 are the values
 * those controls select by, so a key changed here also has to change in the starting values and
 * the fixed slider value of 2.
 */
const labels = new Map<number, React.ReactNode>([
  [0, "یک"],
  [1, "دو"],
  [2, "سه"],
]);

/** Labels of a fixed width of 40. */
const fixedLabels = new Map<number, React.ReactNode>(
  ["الف", "ب", "پ"].map((t, i) => [
    i,
    <span key={t} style={{ display: "inline-block", width: 40 }}>
      {t}
    </span>,
  ]),
);

/**
 * Common to the plain sections. The painters section spreads it and adds flex layout, so a change
 * of padding or border shows there as well; the basket section has its own style instead, because
 * its button is positioned within a box 60 high.
 */
const section = { padding: "12px 16px", borderBottom: "1px solid #E8E8EF" } as const;

/** A page of the UI kit's controls, for the browser tests of test builds. */
export function KitShowcasePage() {
  // Starts on the first of the shared labels. This control's minimum and maximum width are both
  // 310, which leaves it no freedom in width, whatever its labels need.
  const [tight, setTight] = useState<number | null>(0);
  // Starts on the second of the fixed-width labels. Here the minimum width is 0, so the control
  // may come out narrower than its limit of 310: three labels of 40 need only 120 before any
  // padding.
  const [loose, setLoose] = useState<number | null>(1);
  // Drives the first slider only, which is passed as not enabled. The second has no selected value
  // and shows its key hint in the error state; the third is enabled, but its callback does
  // nothing, so the value passed to it stays 2.
  const [sliderValue, setSliderValue] = useState(0);
  // Index 1 is the middle item of the bar at the foot of the page. The same number sets
  // currentIndex, each item's isSelected and the title's text style, which keeps the three in
  // step.
  const [tab, setTab] = useState(1);
  // Holds the page last reported by the carousel; the row of dots below it compares its own index
  // with this number to pick the coloured dot.
  const [page, setPage] = useState(0);
  // One ref for each expansion tile, in the order of the titles mapped below. The array is new on
  // each render, but the refs in it persist. A third title needs a third useRef here, as hooks
  // can't be called in a loop whose length changes.
  const tiles = [useRef<VornExpansionTileState>(null), useRef<VornExpansionTileState>(null)];
  // Takes a tile's index first and returns the handler for that tile, so the handler knows which
  // one to leave open.
  const opened = (i: number) => (open: boolean) => {
    // Closing a tile needs no action on the others. Without this return, a collapse reported by
    // one tile would go on to collapse its neighbour as well.
    if (!open) return;
    // Keeps at most one tile open: when tile 1 opens, j is 0 for the first entry and that tile is
    // collapsed, while j equal to 1 is skipped. The optional call covers a ref that is still null
    // because its tile isn't mounted.
    for (const [j, t] of tiles.entries()) if (j !== i) t.current?.collapse();
  };
  // Used further down only for the style it computes. The rectangle given to it, 80 by 40 from the
  // origin, has to match the size of the span it underlines, since nothing is measured.
  const underline = new CustomUnderlineTabIndicator({ color: "#3914FE", width: 2 });
  // The wrap section's four boxes are 70, 80, 90 and 60 wide, 300 in all, against a limit of 200,
  // so they can't fit on one row. The first two take 150 and the third would bring that to 240,
  // which forces a break before it. The stepper gets a constant 999 and an empty callback, so its
  // number doesn't change here.
  return (
    <PageStorage>
      <main style={{ height: "100%", overflowY: "auto", background: "#fff", ...TextStyles.c1F14S000Style.toCss() }}>
        <h1 style={{ fontSize: 16, margin: 16 }}>نمونه کنترل‌ها</h1>
        <section style={section} aria-label="segmented tight" data-testid="segmented-tight">
          <VornSlidingSegmentedControl
            groupValue={tight}
            onValueChanged={setTight}
            constraints={{ minWidth: 310, maxWidth: 310, minHeight: 0, maxHeight: Number.POSITIVE_INFINITY }}
            label="segmented tight"
          >
            {labels}
          </VornSlidingSegmentedControl>
        </section>
        <section style={section} aria-label="segmented loose" data-testid="segmented-loose">
          <VornSlidingSegmentedControl
            groupValue={loose}
            onValueChanged={setLoose}
            constraints={{ minWidth: 0, maxWidth: 310, minHeight: 0, maxHeight: Number.POSITIVE_INFINITY }}
            label="segmented loose"
          >
            {fixedLabels}
          </VornSlidingSegmentedControl>
        </section>
        <section style={section} aria-label="wrap" data-testid="wrap-section">
          <CustomWrap
            testId="custom-wrap"
            rtl={false}
            constraints={{ minWidth: 0, maxWidth: 200, minHeight: 0, maxHeight: Number.POSITIVE_INFINITY }}
          >
            {[70, 80, 90, 60].map((w) => (
              <span key={w} style={{ display: "block", width: w, height: 30, background: "#EDE9FE" }}>
                {w}
              </span>
            ))}
          </CustomWrap>
        </section>
        <section style={section} aria-label="stepper" data-testid="stepper">
          {plusMinus(999, () => {}, false)}
        </section>
        <section style={section} aria-label="sliders">
          <VornSettingSlider
            title="رنگ چاپ"
            options={labels}
            value={sliderValue}
            onChanged={setSliderValue}
            showKeyHint={false}
            isEnable={false}
          />
          <VornSettingSliderDynamic
            options={labels}
            value={null}
            onChanged={() => {}}
            showKeyHint={true}
            keyHintError={true}
            isEnable={false}
            label="اندازه"
          />
          <VornSettingSliderSingle options={labels} value={2} onChanged={() => {}} isEnable={true} label="منگنه" />
        </section>
        <section style={section} aria-label="tiles">
          {["نوع کاغذ", "صحافی"].map((title, i) => (
            <VornExpansionTile
              key={title}
              ref={tiles[i]}
              storageKey={`tile-${i}`}
              enabled={true}
              disabledMessage=""
              backgroundColor="#EDE9FE"
              expandedColor="#EDE9FE"
              collapsedTitle={<span style={{ padding: 12 }}>{title}: معمولی</span>}
              expandedTitle={<span style={{ padding: 12 }}>{title}</span>}
              trailingIcon={<LoadImage path={SvgIcons.path("drop_box")} fit="fill" width={16} height={16} />}
              onExpansionChanged={opened(i)}
            >
              <p style={{ margin: 12 }}>گزینه‌های {title}</p>
            </VornExpansionTile>
          ))}
        </section>
        <section style={section} aria-label="carousel">
          <CarouselSlider
            label="banners"
            items={["#3914FE", "#C21E56", "#00BCD4"].map((c, i) => (
              <div
                key={c}
                style={{ height: "100%", background: c, color: "#fff", display: "grid", placeItems: "center" }}
              >
                بنر {i + 1}
              </div>
            ))}
            options={{
              height: 120,
              infiniteScroll: true,
              autoPlay: true,
              autoPlayIntervalMs: 3000,
              autoPlayAnimationDurationMs: 800,
              // Sets the state that the dots read, so they follow the carousel when it advances by
              // itself as well as when it is moved by hand.
              onPageChanged: (i) => setPage(i),
            }}
          />
          <WrapContentHozListView
            items={[0, 1, 2]}
            itemBuilder={(i) => (
              <span
                key={i}
                style={{
                  width: 8,
                  height: 8,
                  margin: 4,
                  borderRadius: 4,
                  background: i === page ? "#3914FE" : "#A0A0AE",
                }}
              />
            )}
          />
        </section>
        <section style={section} aria-label="timeline">
          <div style={{ height: 140 }} dir="rtl">
            <StatusChange
              theme={
                new StatusChangeThemeData(
                  "horizontal",
                  new ConnectorThemeData({ space: 1, thickness: 1, color: "#F44336" }),
                )
              }
              builder={StatusChangeTileBuilder.connected({
                itemCount: 3,
                // Three tiles of 120 make the timeline 360 long, along the horizontal axis chosen
                // in the theme.
                itemExtentBuilder: () => 120,
                // The index counts from 0, so the three tiles are numbered 1 to 3.
                oppositeContentsBuilder: (i) => <span>مرحله {i + 1}</span>,
                // Ignores the index: the same sample date stands under all three steps.
                contentsBuilder: () => <span>۱۴۰۳/۰۱/۰۱</span>,
                // Each step gets the same ring around a round dot of 12, so this sample doesn't
                // tell finished steps from open ones.
                indicatorBuilder: () => (
                  <DotIndicator border="1px solid #3914FE">
                    <span style={{ width: 12, height: 12, borderRadius: 6, background: "#3914FE" }} />
                  </DotIndicator>
                ),
                connectorBuilder: () => <SolidLineConnector color="#3914FE" />,
              })}
            />
          </div>
        </section>
        <section style={{ ...section, display: "flex", gap: 16, alignItems: "center" }} aria-label="painters">
          <CircleCustomPainter width={30} height={30} ringColor="#FFFFFF" fillColor="#3914FE" />
          <BubbleInfoWidget width={120} height={60} color="#EDE9FE">
            <span style={{ padding: 8, display: "block" }}>اطلاعات</span>
          </BubbleInfoWidget>
          <span style={{ position: "relative", display: "inline-block", width: 80, height: 40 }}>
            سفارش‌ها
            <span style={underline.style({ left: 0, top: 0, width: 80, height: 40 })} />
          </span>
        </section>
        <section style={{ position: "relative", height: 60 }} aria-label="basket">
          <BasketIconWithBadge top={5} left={15} iconHeight={30} iconWidth={30} onTap={() => {}} />
        </section>
        <TopVectorColorWidget />
        <CleanNavigationBar
          label="tabs"
          currentIndex={tab}
          onTap={setTab}
          indicatorColor="#3914FE"
          textDirection="ltr"
          items={[
            ["سفارشات من", "myOrderIcon", "myOrderGrayIcon"],
            ["خانه", "homeIcon", "homeGrayIcon"],
            ["فایل ها", "filesIcon", "filesGrayIcon"],
          ].map(([title, active, inactive], i) => ({
            title: (
              <span style={i === tab ? TextStyles.c2F11S800Style.toCss() : TextStyles.c8F11S300Style.toCss()}>
                {title}
              </span>
            ),
            activeIcon: active!,
            inactiveIcon: inactive!,
            isSelected: i === tab,
          }))}
        />
      </main>
    </PageStorage>
  );
}

/** A page holding the embedded web view of one of the service's pages. */
export function KitWebViewPage(props: { path: string; url?: string }) {
  // A given url wins and path is then ignored. The fallback applies only to null or undefined, so
  // an empty url is passed on as it is. Base and path are joined without a separator, so one of
  // them has to bring the slash.
  return (
    <div style={{ height: "100%" }}>
      <WebViewAndroidIos url={props.url ?? `${getBaseUrl()}${props.path}`} title="web page" />
    </div>
  );
}
