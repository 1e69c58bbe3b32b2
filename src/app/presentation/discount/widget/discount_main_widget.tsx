/*
 * Draws the body of the discounts page: a fixed header and banner above a list that loads as it is
 * paged. The list part takes the DiscountBloc provided by the page, wraps it in a paged-list model
 * and gives that to PagedListView, which shows either the rows or the empty view. The rest holds
 * no state of its own.
 */
import { SvgIcons } from "../../../core/assets/svg_icons";
import { useProvided } from "../../../core/bloc/bloc_react";
import { LangCore } from "../../../core/utility/lang/lang_core";
import { tr } from "../../../core/utility/lang/tr";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { w } from "../../../core/utility/utils/utils";
import { TopVectorColorWidget } from "../../../core/widgets/painters/top_vector_color_widget";
import { textStyleClass } from "../../../theme/theme_css";
import { HeaderBasketButton } from "../../common/header_basket_button";
import { PagedListView } from "../../common/paged_list/paged_list_view";
import { usePagedListModel } from "../../common/use_paged_list_model";
import { DiscountBloc } from "../controller/discount_bloc";
import { DiscountEvent } from "../controller/discount_event";
import styles from "./discount.module.css";
import { DiscountListRowWidget } from "./discount_list_row_widget";
import { EmptyDiscountWidget } from "./empty_discount_widget";
import { TopIconWidget } from "./top_icon_widget";

/** The discount codes, page by page. */
export function MainDiscountRowWidget() {
  // Taken from the surrounding BlocProvider, so this widget has to be rendered beneath one for
  // DiscountBloc.
  const bloc = useProvided(DiscountBloc);
  // The factory is passed without its class. That works because it names DiscountEvent itself and
  // does not use `this`; a version relying on `this` would break here.
  const model = usePagedListModel(bloc, DiscountEvent.getUserDiscount);
  return (
    <PagedListView
      model={model}
      label={tr("discountsTxt")}
      empty={<EmptyDiscountWidget />}
      padding={{ top: 8, side: 12 }}
      renderRow={(record) => <DiscountListRowWidget record={record} />}
    />
  );
}

/** The discounts page's body: the header, the banner and the list of codes. */
export function DiscountMainWidget() {
  // The page's layout is fixed right to left, while the banner's heading and text follow the
  // direction of the current language.
  const dir = LangCore.direction;
  return (
    <div className={styles.page} dir="rtl">
      <div className={styles.band}>
        <TopVectorColorWidget />
      </div>
      <TopIconWidget title={tr("discountsTxt")} />
      <HeaderBasketButton />
      <div className={styles.content}>
        <section className={styles.banner} style={{ width: 0.922 * w() }} aria-label={tr("getOfferTxt")}>
          <div className={styles.bannerLine}>
            <h2 className={`${styles.bannerHeading} ${textStyleClass("c1F14S700Style")}`} dir={dir}>
              {tr("getOfferTxt")}
            </h2>
            <LoadImage path={SvgIcons.path("discountViewIcon")} height={75} />
          </div>
          <p className={`${styles.bannerText} ${textStyleClass("c1F10S000Style")}`} dir={dir}>
            {tr("getDiscountsOnDifferentOccasionsByCompletingYourDetailsTxt")}
          </p>
        </section>
        <div className={styles.list}>
          <MainDiscountRowWidget />
        </div>
      </div>
    </div>
  );
}
