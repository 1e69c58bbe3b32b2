/*
 * Shows the home banners as a carousel with a row of dots, and uses the arrival of the banner
 * reply as the signal for follow-up work. A success or error state first sets haveBanner on the
 * shared cubit, then offers shared files to intake, and asks for the rating prompt only if intake
 * took none. The carousel is drawn only for a successful reply with at least one banner.
 */
import { useRef, useState } from "react";
import { useBlocListener, useBlocState, useProvided } from "../../../core/bloc/bloc_react";
import { iconName } from "../../../core/utility/lang/icon_names";
import { Logger } from "../../../core/utility/logger";
import { getBaseUrl, h, launchSocialMedia } from "../../../core/utility/utils/utils";
import { CarouselSlider } from "../../../core/widgets/carousel/carousel_slider";
import { WrapContentHozListView } from "../../../core/widgets/painters/wrap_content_hoz_list_view";
import type { BannerModel } from "../../../data/models/banner_model";
import { BannersBloc } from "../controller/banners_bloc";
import { MainWidgetCubit } from "../controller/main_widget_cubit";
import { handOnSharedFiles, type SharedIntake } from "../controller/shared_files";
import styles from "./widget_home_banner.module.css";

/** The picture address of a banner: the API base address and the image path without its leading "/". */
export function bannerImageUrl(banner: BannerModel, base: string = getBaseUrl()): string {
  // The slice drops the first character whatever it is, so the path has to begin with "/" and the
  // base has to end with one: "/img/a.png" adds "img/a.png". A banner with no image gives the base
  // alone.
  return base + (banner.image ?? "").slice(1);
}

/**
 * The banner carousel of the home tab. The banner reply, good or bad, is
 * also when shared files are handed to intake or, with none, the rating
 * prompt is offered.
 */
export function WidgetHomeBanner(props: { intake: SharedIntake }) {
  const bloc = useProvided(BannersBloc);
  const cubit = useProvided(MainWidgetCubit);
  const state = useBlocState(bloc);
  useBlocState(cubit);
  // Starts at 0 to match the carousel's initialPage; from then on the carousel reports its page
  // and the dots follow.
  const [current, setCurrent] = useState(0);
  const intake = useRef(props.intake);
  // Refreshed on each render, so the async function below reads the latest intake at the moment it
  // runs.
  intake.current = props.intake;

  const showIncomeMessageAndRateDialog = async () => {
    try {
      // A truthy result means the files were handed on, and the rating prompt is skipped so that
      // it doesn't come up over the intake.
      if (await handOnSharedFiles(intake.current)) return;
    } catch (e) {
      // A failed hand-over ends here too: it is logged, and no rating prompt follows.
      Logger.simpleLogger.e(e);
      return;
    }
    cubit.showRateForOrderDialog();
  };

  useBlocListener(bloc, (s) => {
    if (s.kind === "success") {
      // Kept on the cubit rather than in local state because the home tab reads it to place the
      // service grid. A reply without a list counts as no banners.
      cubit.haveBanner = (s.value ?? []).length > 0;
      void showIncomeMessageAndRateDialog();
    } else if (s.kind === "error") {
      cubit.haveBanner = false;
      void showIncomeMessageAndRateDialog();
    }
  });

  // Loading, a failure and an empty list all draw an empty box. Hooks have to stay above this
  // return, since React needs the same hooks in the same order on each render.
  if (state.kind !== "success" || !cubit.haveBanner) return <div />;
  const banners = state.value ?? [];
  // A single banner neither loops nor advances by itself.
  const several = banners.length > 1;
  // A height of 800 gives a carousel of 152; exactly 600 still takes the larger share and gives
  // 126.
  const sh = h();
  return (
    <section className={styles.box} aria-label={iconName("banners")} aria-roledescription="carousel">
      <CarouselSlider
        items={banners.map((b, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: banners keep their order and may share an id
            key={`${b.id}-${i}`}
            type="button"
            className={styles.item}
            aria-label={b.title ?? b.name ?? `banner ${i + 1}`}
            onClick={() => {
              // A banner with a null or empty address can be tapped, but nothing opens.
              if (b.url) void launchSocialMedia(b.url);
            }}
          >
            <img className={styles.image} src={bannerImageUrl(b)} alt="" />
          </button>
        ))}
        options={{
          height: sh > 600 ? sh * 0.19 : sh * 0.21,
          infiniteScroll: several,
          autoPlay: several,
          autoPlayIntervalMs: 3000,
          autoPlayAnimationDurationMs: 800,
          viewportFraction: 1,
          initialPage: 0,
          enlargeCenterPage: false,
          onPageChanged: (index) => setCurrent(index),
        }}
      />
      <div className={styles.indicator} data-testid="banner-indicator">
        <WrapContentHozListView
          items={banners}
          itemBuilder={(i) => (
            <span
              className={i === current ? styles.dotCurrent : styles.dot}
              data-current={i === current ? "true" : undefined}
            />
          )}
        />
      </div>
    </section>
  );
}
