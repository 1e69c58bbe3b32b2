/*
 * Lays out the edit-address page from the state of EditAddressCubit: header with the basket, a
 * fixed map, the form and the save button. Typed text goes to the cubit's edit, comes back as a
 * new form state and is drawn from there; the button calls save. The widget neither configures nor
 * starts the cubit, so whoever provides it must do both, or save returns without sending.
 */
import { useState } from "react";
import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { useTextDir } from "../../../../core/utility/lang/text_dir";
import { tr } from "../../../../core/utility/lang/tr";
import { h } from "../../../../core/utility/utils/utils";
import { BasketIconWithBadge } from "../../../../core/widgets/bottom_bar/basket_icon_with_badge";
import { useKeyboardInset } from "../../../../core/widgets/keyboard_inset";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import { rootNavigator } from "../../../../routes/navigator";
import { Routes } from "../../../../routes/routes";
import { defaultPoint } from "../../../map/main_map/map_settings";
import mapStyles from "../../../map/main_map/widget/map_card.module.css";
import { MapPin } from "../../../map/main_map/widget/map_overlay";
import { TileMapView } from "../../../map/main_map/widget/tile_map_view";
import styles from "../../add_address/widget/add_address.module.css";
import { EditAddressListView } from "../../add_address/widget/address_form";
import { BottomButtonWidget } from "../../add_address/widget/bottom_button_widget";
import { PageHeader } from "../../add_address/widget/page_header";
import { EditAddressCubit } from "../controller/edit_address_cubit";

/**
 * The edit-address screen: the saved position on a small map that takes no
 * touch, the edit form below it (`EditAddressCubit` holds its texts), the save
 * button enabled by the form's last completeness report.
 * An address without coordinates shows the default point without a pin.
 */
export function EditAddressNewMainWidget(props: { address: UserAddressModel; onBack: () => void }) {
  const { address } = props;
  const editor = useProvided(EditAddressCubit);
  const { form, focus } = useBlocState(editor);
  // The height taken by the keyboard is used twice below: as padding under the scrolling part, so
  // the last fields can be scrolled clear of it, and to shrink the map box.
  const keyboard = useKeyboardInset();
  // Both coordinates are needed; with just one of them the address counts as unplaced. The
  // comparison is with null, so a coordinate of 0 is still a position.
  const placed = address.lat !== null && address.lng !== null;
  // Computed on the first render and kept, so redraws while typing hand the map the same center
  // object. The casts hold because placed has ruled out null.
  const [point] = useState(() => (placed ? { lat: address.lat as number, lng: address.lng as number } : defaultPoint));
  // The map card takes 18% of this height. With 800 the card is 144 high; a keyboard inset of 100
  // leaves a map box of 44, and one of 300 would give -156, which Math.max turns into 0. The card
  // itself keeps its 144.
  const sh = h();
  // Laid out in the language's direction; the form's fields keep their own.
  const dir = useTextDir();
  return (
    <div className={styles.page} dir={dir}>
      <PageHeader
        dir={dir}
        onBack={props.onBack}
        end={
          <BasketIconWithBadge
            top={sh * 0.03}
            left={20}
            iconHeight={24}
            iconWidth={24}
            onTap={() => void rootNavigator.pushNamed(Routes.orderMain)}
          />
        }
      />
      <div className={styles.scroll} style={{ paddingBottom: keyboard }}>
        <div className={mapStyles.card} style={{ height: 0.18 * sh }}>
          <div className={mapStyles.mapBox} style={{ height: Math.max(0, 0.18 * sh - keyboard) }}>
            <TileMapView center={point} interactive={false} label={tr("mapTxt")} onReady={() => {}} />
            {placed && <MapPin lifted={false} pulse />}
          </div>
          <div className={mapStyles.shield} aria-hidden />
        </div>
        <EditAddressListView form={form} focus={focus} onEdit={(field, text) => editor.edit(field, text)} />
      </div>
      <BottomButtonWidget step="form" canSave={form.valid} onPressed={() => editor.save()} />
    </div>
  );
}
