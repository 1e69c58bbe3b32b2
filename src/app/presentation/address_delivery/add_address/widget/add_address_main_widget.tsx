import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from "react";
import { Injector } from "../../../../../di/injector";
import type { TileMapController } from "../../../../../platform/map/types";
import { type GeoPoint, PositionService } from "../../../../../platform/position/types";
import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { VornDialogs } from "../../../../core/dialog/vorn_dialogs";
import { tr } from "../../../../core/utility/lang/tr";
import { h } from "../../../../core/utility/utils/utils";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { useKeyboardInset } from "../../../../core/widgets/keyboard_inset";
import { CheckNewOrderLocationModel } from "../../../../data/models/check_new_order_location_model";
import { CurrentLocationWidget, SearchViewWidget } from "../../../map/cedar_map/widget/search_view_widget";
import mapStyles from "../../../map/main_map/widget/map_card.module.css";
import { MapPin } from "../../../map/main_map/widget/map_overlay";
import { defaultPoint, mapFocusZoom, TileMapView } from "../../../map/main_map/widget/tile_map_view";
import {
  CheckNewOrderLocationBloc,
  CheckNewOrderLocationEvent,
  type CheckNewOrderLocationState,
} from "../../check_new_order_location/controller/check_new_order_location_bloc";
import type { AddAddressMode } from "../../view/address_routes";
import styles from "./add_address.module.css";
import { AddAddressListView, type AddAddressListViewState } from "./address_form";
import { BottomButtonWidget } from "./bottom_button_widget";
import { PageHeader } from "./page_header";

/** Shown when a save finds the map or the form not ready. */
export const waitForMapText = "لطفا تا بارگذاری کامل نقشه منتظر باشید";

/** The keys with which the focused map pans (zoom keys keep the centre). */
const panKeys = new Set(["ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight"]);

/**
 * The add-address screen: a large map under a fixed pin (step 1), then a
 * small locked map above the form (step 0). The select looks up the map's
 * centre, or the chosen street; the save sends the looked-up point.
 */
export function AddAddressMainWidget(props: {
  mode: AddAddressMode | null;
  orderId: string | null;
  onClose: (result?: string) => void;
}) {
  const check = useProvided(CheckNewOrderLocationBloc);
  const [step, setStep] = useState(1);
  const [mapLocked, setMapLocked] = useState(false);
  const [canSave, setCanSave] = useState(false);
  const [isDragging, setDragging] = useState(false);
  const stepRef = useRef(1);
  const point = useRef<GeoPoint>(defaultPoint);
  const movedBySearch = useRef(false);
  const userMoved = useRef(false);
  // The exact point the map was last put on (its first centre, a position, a street), while
  // no gesture has moved it since: the map's own centre is read back from pixels and drifts.
  const placedAt = useRef<GeoPoint | null>(defaultPoint);
  const map = useRef<TileMapController | null>(null);
  const form = useRef<AddAddressListViewState>(null);
  const pointers = useRef(new Set<number>());
  const moved = useRef(false);
  const keyboard = useKeyboardInset();
  const sh = h();

  useEffect(() => {
    stepRef.current = step;
  }, [step]);

  const getCurrentLocation = (): GeoPoint => placedAt.current ?? map.current?.center() ?? defaultPoint;

  /** A drag or a keyboard pan: from now on the point is the map's centre. */
  const movedByHand = () => {
    userMoved.current = true;
    placedAt.current = null;
  };

  const goToCurrentLocation = async () => {
    try {
      const p = await Injector.resolve(PositionService).currentPosition("high");
      // An answer that comes after the large map closed is dropped.
      if (stepRef.current !== 1 || !map.current) return;
      map.current.moveTo(p, mapFocusZoom);
      placedAt.current = { lat: p.lat, lng: p.lng };
    } catch (e) {
      console.warn(`Error getting current location: ${e instanceof Error ? e.message : String(e)}`);
      vornToast(tr("errCurrentLocationTxt"));
    }
  };

  const onSearchPoint = (p: GeoPoint) => {
    if (stepRef.current !== 1) return;
    map.current?.moveTo(p, mapFocusZoom);
    placedAt.current = p;
    movedBySearch.current = true;
    point.current = p;
  };

  const select = () => {
    stepRef.current = 0;
    setStep(0);
    setMapLocked(true);
    let target: GeoPoint;
    if (movedBySearch.current) {
      movedBySearch.current = false;
      target = point.current;
    } else {
      target = getCurrentLocation();
    }
    // The form's fields are made in this update; the lookup fills them when it answers.
    setTimeout(() => form.current?.apiChangeLatLonToLocation(target), 0);
  };

  const save = async () => {
    try {
      const f = form.current;
      if (!f) throw new Error("no form");
      if (props.mode === "changeAddressByOrder") {
        const p = await f.settledPoint();
        if (!p) throw new Error("no point");
        point.current = p;
        void check.add(
          CheckNewOrderLocationEvent.checkNewLocation(
            props.orderId ?? "",
            new CheckNewOrderLocationModel({ lat: p.lat, lng: p.lng }),
          ),
        );
      } else {
        await f.sendToServer();
      }
    } catch {
      vornToast(waitForMapText);
    }
  };

  useBlocListener(check, (state: CheckNewOrderLocationState) => {
    if (state.kind !== "success") return;
    if (state.value?.allow === false) {
      new VornDialogs().showError(tr("errChangeAddressNotAcceptTxt"));
      return;
    }
    void form.current?.sendToServer().catch(() => vornToast(waitForMapText));
  });

  const backToMap = () => {
    setMapLocked(false);
    stepRef.current = 1;
    setStep(1);
  };

  const onPointerDown = (e: PointerEvent) => {
    pointers.current.add(e.pointerId);
    if (pointers.current.size === 1) moved.current = false;
  };
  const onPointerMove = (e: PointerEvent) => {
    if (mapLocked || pointers.current.size !== 1 || !pointers.current.has(e.pointerId)) return;
    if (!moved.current) {
      moved.current = true;
      setDragging(true);
    }
    movedByHand();
  };
  const onPointerEnd = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size === 0 && moved.current) {
      moved.current = false;
      setDragging(false);
      movedByHand();
    }
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (!mapLocked && panKeys.has(e.key)) movedByHand();
  };

  const cardHeight = step === 1 ? sh - 140 : 0.18 * sh;
  // The box no taller than the card, so that the pin in its middle marks the map's centre.
  const boxHeight = Math.max(0, Math.min(step === 1 ? 0.9 * sh : 0.18 * sh, cardHeight) - keyboard);

  // The map reads its box again whenever the box changes (the keyboard, the step).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the box height is the trigger, not an input
  useEffect(() => {
    map.current?.invalidateSize();
  }, [boxHeight]);

  return (
    <div className={styles.page} dir="rtl">
      <PageHeader onBack={() => props.onClose("ok")} />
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
              center={point.current}
              interactive={!mapLocked}
              label={tr("mapTxt")}
              onReady={(c) => {
                map.current = c;
              }}
              onDispose={() => {
                map.current = null;
              }}
            />
            <MapPin lifted={isDragging} pulse={!isDragging} />
          </div>
          {step === 1 && <SearchViewWidget onPoint={onSearchPoint} />}
          {step === 1 && <CurrentLocationWidget onTap={() => void goToCurrentLocation()} />}
          {mapLocked && (
            <button
              type="button"
              className={mapStyles.backToMap}
              onClick={backToMap}
              aria-label={tr("backToLargeMapTxt")}
            />
          )}
        </div>
        <AddAddressListView
          ref={form}
          step={step}
          mode={props.mode}
          onValidChanged={setCanSave}
          onClose={props.onClose}
        />
      </div>
      <BottomButtonWidget step={step} canSave={canSave} onPressed={() => (step === 0 ? void save() : select())} />
    </div>
  );
}
