import { type KeyboardEvent, type PointerEvent, useEffect, useRef } from "react";
import type { TileMapController } from "../../../../../platform/map/types";
import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { tr } from "../../../../core/utility/lang/tr";
import { h } from "../../../../core/utility/utils/utils";
import { useKeyboardInset } from "../../../../core/widgets/keyboard_inset";
import { CurrentLocationWidget, SearchViewWidget } from "../../../map/cedar_map/widget/search_view_widget";
import mapStyles from "../../../map/main_map/widget/map_card.module.css";
import { MapPin } from "../../../map/main_map/widget/map_overlay";
import { TileMapView } from "../../../map/main_map/widget/tile_map_view";
import { AddAddressCubit } from "../controller/add_address_cubit";
import styles from "./add_address.module.css";
import { AddAddressListView } from "./address_form";
import { BottomButtonWidget } from "./bottom_button_widget";
import { PageHeader } from "./page_header";

/** The keys with which the focused map pans (zoom keys keep the centre). */
const panKeys = new Set(["ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight"]);

/**
 * The add-address screen: a large map under a fixed pin, then a small locked
 * map above the form. It draws `AddAddressCubit`'s state and reports the map
 * (ready, dragged, its centre at a select) and the customer's edits to it.
 */
export function AddAddressMainWidget(props: { onBack: () => void }) {
  const screen = useProvided(AddAddressCubit);
  const state = useBlocState(screen);
  const onMap = state.caseName === "map";
  const mapLocked = !onMap;
  const isDragging = state.caseName === "map" && state.isDragging;
  const map = useRef<TileMapController | null>(null);
  const pointers = useRef(new Set<number>());
  const moved = useRef(false);
  const keyboard = useKeyboardInset();
  const sh = h();
  const { camera } = state;

  // The controller's moves of the map (a device position, a street); the first centre is the map's own.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each move is made once, when it is asked for
  useEffect(() => {
    if (camera.move > 0) map.current?.moveTo(camera.point, camera.zoom);
  }, [camera.move]);

  const onPointerDown = (e: PointerEvent) => {
    pointers.current.add(e.pointerId);
    if (pointers.current.size === 1) moved.current = false;
  };
  const onPointerMove = (e: PointerEvent) => {
    if (mapLocked || pointers.current.size !== 1 || !pointers.current.has(e.pointerId)) return;
    if (!moved.current) {
      moved.current = true;
      screen.dragStarted();
    } else {
      screen.dragMoved();
    }
  };
  const onPointerEnd = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size === 0 && moved.current) {
      moved.current = false;
      screen.dragEnded();
    }
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (!mapLocked && panKeys.has(e.key)) screen.panned();
  };

  const cardHeight = onMap ? sh - 140 : 0.18 * sh;
  // The box no taller than the card, so that the pin in its middle marks the map's centre.
  const boxHeight = Math.max(0, Math.min(onMap ? 0.9 * sh : 0.18 * sh, cardHeight) - keyboard);

  // The map reads its box again whenever the box changes (the keyboard, the step).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the box height is the trigger, not an input
  useEffect(() => {
    map.current?.invalidateSize();
  }, [boxHeight]);

  return (
    <div className={styles.page} dir="rtl">
      <PageHeader onBack={props.onBack} />
      <div className={styles.column}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the keys are the focused map's own (it is the application inside); the card only watches them */}
        <div
          className={mapStyles.card}
          style={{ height: cardHeight }}
          onTransitionEnd={(e) => {
            if (e.target === e.currentTarget) map.current?.invalidateSize();
          }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onKeyDown={onKeyDown}
        >
          <div className={mapStyles.mapBox} style={{ height: boxHeight }}>
            <TileMapView
              center={camera.point}
              interactive={!mapLocked}
              label={tr("mapTxt")}
              onReady={(c) => {
                map.current = c;
                screen.mapReady(true);
              }}
              onDispose={() => {
                map.current = null;
                screen.mapReady(false);
              }}
            />
            <MapPin lifted={isDragging} pulse={!isDragging} />
          </div>
          {onMap && <SearchViewWidget onPoint={(p) => screen.streetChosen(p)} />}
          {onMap && <CurrentLocationWidget onTap={() => void screen.goToCurrentLocation()} />}
          {mapLocked && (
            <button
              type="button"
              className={mapStyles.backToMap}
              onClick={() => screen.backToMap()}
              aria-label={tr("backToLargeMapTxt")}
            />
          )}
        </div>
        <AddAddressListView
          form={state.caseName === "form" ? state.form : null}
          focus={state.caseName === "form" ? state.focus : { field: null, request: 0 }}
          onEdit={(field, text) => screen.edit(field, text)}
        />
      </div>
      <BottomButtonWidget
        step={state.caseName}
        canSave={state.caseName === "form" && state.form.valid}
        onPressed={() => (onMap ? screen.select(map.current?.center() ?? null) : void screen.save())}
      />
    </div>
  );
}
