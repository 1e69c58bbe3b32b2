/*
 * Draws the upload sheet and starts its uploads. The screen makes one `UploadFileBloc` and shares
 * it through the provider; each row, once mounted, adds its own upload event to it. Progress comes
 * back through the callback inside the event and stays in the row's own state, while the status
 * icon follows the state of the shared bloc.
 */
import { useEffect, useRef, useState } from "react";
import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { BlocProvider, useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import rowStyles from "../../../../core/transfers/transfers_screen/transfers_screen.module.css";
import { useBloc } from "../../../../core/utility/utils/hook";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { w } from "../../../../core/utility/utils/utils";
import { getRealName } from "../../../../core/utility/utils/vorn/print/paper_utils";
import { EmptyUploadWidget } from "../../../../core/widgets/empty/empty_upload_widget";
import { deviceFileOf } from "../../../../data/api/device_file";
import type { OrderObject } from "../../../../data/models/order_object";
import { sessionSettings } from "../../../../domain/repositories/session/session_settings";
import { UploadFileBloc } from "../controller/upload_file_bloc";
import { UploadFileEvent } from "../controller/upload_file_event";
import styles from "./transfers_screen_ios_new.module.css";

const icons = ["uploadPauseIcon", "uploadDoneIcon", "uploadPlayIcon"];

/** The status icon of a row: 0 sending or waiting, 1 done, 2 failed. */
export function ProgressIndicator(props: { iconState: number }) {
  // An index outside the list falls back to the first icon, so 3 would draw `uploadPauseIcon`.
  const icon = icons[props.iconState] ?? icons[0]!;
  return (
    <span data-icon={icon}>
      <LoadImage path={SvgIcons.path(icon)} width={24} height={24} />
    </span>
  );
}

/**
 * The name comes from the order's stored settings. If reading them throws, the name is empty and
 * the row still sends its file.
 */
function realNameOf(orderData: string | null): string {
  try {
    return getRealName(orderData ?? "");
  } catch {
    return "";
  }
}

/** One basket order whose file this row uploads as soon as it is made. */
export function TransfersScreenListTileIosNew(props: { order: OrderObject }) {
  const bloc = useProvided(UploadFileBloc);
  const state = useBlocState(bloc);
  const [uploadProgress, setUploadProgress] = useState(0);
  const started = useRef(false);
  const { order } = props;

  useEffect(() => {
    // makeFileAndStartUpload, once per row.
    if (started.current) return;
    // Set before the event is added, so a second run of the effect, as in React's strict mode or
    // after a new `order` object, does not upload the file again.
    started.current = true;
    const file = deviceFileOf(Injector.resolve(FilesService), order.orderPath ?? "");
    void bloc.add(
      UploadFileEvent.uploadFile(file, realNameOf(order.orderData), (sent, total) => setUploadProgress(sent / total)),
    );
  }, [bloc, order]);

  // A total of 0 gives NaN or Infinity, which counts as 0, and a share above 1 is cut to 1. With
  // 512 of 2048 bytes sent the share is 0.25: the bar is 25% wide and the label reads "25 %".
  const share = Number.isFinite(uploadProgress) ? Math.max(0, Math.min(1, uploadProgress)) : 0;
  const iconState = state.when({ initial: () => 0, loading: () => 0, success: () => 1, error: () => 2 });
  // Used for display and for the bar's label; the upload itself carries the name from
  // `realNameOf`. Without a phone number the middle part is empty, so order 12 reads
  // `vornDoc__12.pdf`.
  const name = `vornDoc_${sessionSettings().getUserPhoneNumber() ?? ""}_${order.orderId}.pdf`;
  // Cut, not rounded: 0.999 shows "99 %", so "100 %" appears only at a full share.
  const label = `${Math.trunc(share * 100)} %`;
  return (
    <li className={rowStyles.row}>
      <div className={rowStyles.name} dir="auto">
        {name}
      </div>
      <div className={rowStyles.line}>
        <ProgressIndicator iconState={iconState} />
        <span
          className={rowStyles.bar}
          style={{ width: 0.6 * w() }}
          role="progressbar"
          aria-label={name}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.trunc(share * 100)}
        >
          <span className={rowStyles.fill} style={{ display: "block", width: `${share * 100}%` }} />
        </span>
        <span className={rowStyles.label} dir="rtl">
          {label}
        </span>
      </div>
    </li>
  );
}

/** The iOS content of the upload sheet: one row per basket order, uploading one after another. */
export function TransfersScreenIosNew(props: { uploadItems: readonly OrderObject[] }) {
  // Made above the rows so that they all add to the same bloc; with a bloc for each row the
  // uploads would no longer share one queue.
  const bloc = useBloc(() => Injector.resolve(UploadFileBloc));
  return (
    <BlocProvider type={UploadFileBloc} value={bloc}>
      {props.uploadItems.length === 0 ? (
        <EmptyUploadWidget />
      ) : (
        <ul className={styles.list} aria-label="downloads">
          {props.uploadItems.map((order) => (
            <TransfersScreenListTileIosNew key={order.orderId} order={order} />
          ))}
        </ul>
      )}
    </BlocProvider>
  );
}
