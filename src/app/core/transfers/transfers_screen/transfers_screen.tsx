import { memo } from "react";
import { SvgIcons } from "../../assets/svg_icons";
import finger from "../../components/finger_target.module.css";
import { useAppObject } from "../../providers/app_objects";
import { type IconName, iconName } from "../../utility/lang/icon_names";
import { LoadImage } from "../../utility/utils/image/load_image";
import { w } from "../../utility/utils/utils";
import { EmptyUploadWidget } from "../../widgets/empty/empty_upload_widget";
import type { FileTransfer } from "../state/file_transfer";
import { FileTransferType, TransferQueueStatus } from "../state/transfer_queue_status";
import { transferObjects } from "../transfer_objects";
import { TransferQueue } from "../transfer_queue/transfer_queue";
import { allUploadsDone } from "./all_done";
import styles from "./transfers_screen.module.css";
import { useQueueSelect } from "./use_transfer_queue";

const statusIcons: Record<TransferQueueStatus, string> = {
  inProgress: "uploadPauseIcon",
  paused: "uploadPlayIcon",
  completed: "uploadDoneIcon",
  error: "error",
};

/** What a tap on a row does, named for screen readers. */
const actionNames: Record<TransferQueueStatus, IconName> = {
  inProgress: "pauseTransfer",
  paused: "resumeTransfer",
  completed: "transferDone",
  error: "retryTransfer",
};

function toggleTransfer(queue: TransferQueue, transfer: FileTransfer): void {
  switch (transfer.status) {
    case TransferQueueStatus.inProgress:
      queue.pauseTransfer(transfer.fingerprint);
      break;
    case TransferQueueStatus.paused:
      void queue.resumeTransfer(transfer.fingerprint, false);
      break;
    case TransferQueueStatus.error:
      void queue.resumeTransfer(transfer.fingerprint, true);
      break;
    case TransferQueueStatus.completed:
      break;
  }
}

function ProgressIndicator(props: { queue: TransferQueue; fingerprint: string }) {
  const status = useQueueSelect(
    props.queue,
    (q) => q.transfers.get(props.fingerprint)?.status ?? TransferQueueStatus.inProgress,
  );
  return (
    <span data-icon={statusIcons[status]}>
      <LoadImage path={SvgIcons.path(statusIcons[status])} width={24} height={24} />
    </span>
  );
}

/**
 * One transfer: its name, and a line with the status icon, the bar and the
 * percentage; the line is the toggle. The bar is 60 percent of the screen's
 * width: the list measures the screen once for all its rows (`barWidth`), as
 * a measure in every row's drawing would lay the page out again each time.
 * A row draws again only when its own transfer's values change, not at every
 * new row of the list.
 */
export const TransfersScreenListTile = memo(function TransfersScreenListTile(props: {
  transfer: FileTransfer;
  barWidth?: number;
}) {
  const queue = useAppObject(TransferQueue);
  const { transfer } = props;
  const barWidth = props.barWidth ?? 0.6 * w();
  const fingerprint = transfer.fingerprint;
  const percentage = useQueueSelect(queue, (q) => q.transfers.get(fingerprint)?.progress.percentage ?? 0);
  const status = useQueueSelect(queue, (q) => q.transfers.get(fingerprint)?.status ?? TransferQueueStatus.inProgress);
  const done = status === TransferQueueStatus.completed;
  const share = done ? 1 : Math.max(0, Math.min(1, percentage / 100));
  const label = done ? "100%" : `${percentage}%`;
  return (
    <li className={styles.row}>
      <div className={styles.name} dir="auto">
        {transfer.displayName}
      </div>
      <button
        type="button"
        className={`${styles.line} ${finger.target}`}
        disabled={done}
        onClick={() => toggleTransfer(queue, queue.transfers.get(fingerprint) ?? transfer)}
        aria-label={`${iconName(actionNames[status])}: ${transfer.displayName} ${label}`}
      >
        <ProgressIndicator queue={queue} fingerprint={fingerprint} />
        <span className={styles.bar} style={{ width: barWidth }}>
          <span className={styles.fill} style={{ display: "block", width: `${share * 100}%` }} />
        </span>
        <span className={styles.label} dir="rtl">
          {label}
        </span>
      </button>
    </li>
  );
});

const sections: { type: FileTransferType; title: string }[] = [
  { type: FileTransferType.download, title: "downloads" },
  { type: FileTransferType.upload, title: "uploads" },
  { type: FileTransferType.offline, title: "offline" },
];

/** The queued transfers, downloads, uploads and offline copies in queue order; the empty view when none. */
export function TransfersScreen() {
  const queue = useAppObject(TransferQueue);
  const transfers = useQueueSelect(queue, (q) => q.transfers);
  if (transfers.size === 0) return <EmptyUploadWidget />;
  const all = [...transfers.values()];
  const barWidth = 0.6 * w();
  return (
    <div className={styles.list}>
      {sections.map(({ type, title }) => {
        const items = all.filter((t) => t.type === type);
        if (items.length === 0) return null;
        return (
          <ul key={title} aria-label={title} style={{ listStyle: "none", margin: 0, padding: 0 }}>
            {items.map((t) => (
              <TransfersScreenListTile key={t.fingerprint} transfer={t} barWidth={barWidth} />
            ))}
          </ul>
        );
      })}
    </div>
  );
}

/** The all-uploads-done step. */
TransfersScreen.allDone = allUploadsDone;

/** After a tap on a transfer notification: the completed transfers leave the queue. Opens no page. */
TransfersScreen.open = async (): Promise<void> => {
  transferObjects().lookup(TransferQueue).clearCompleted();
};
