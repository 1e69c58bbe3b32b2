import { useProvided } from "../../../../core/bloc/bloc_react";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadingBounceWidget } from "../../../../core/widgets/loading/loading_bounce_widget";
import { PrintSettingDto } from "../../../../data/models/print_setting_dto";
import { PdfBloc } from "../../../files/pdf/controller/pdf_bloc";
import { GetPdf } from "../../../files/pdf/controller/pdf_event";
import styles from "./basket.module.css";

/** A job's thumbnail tile; a tap (also while the spinner shows) asks for the document's preview. */
export function PdfFileViewWidget(props: { thumbnail: string; orderId: number }) {
  const pdf = useProvided(PdfBloc);
  return (
    <button
      type="button"
      className={styles.thumb}
      aria-label={tr("previewFileTxt")}
      onClick={() => void pdf.add(new GetPdf(props.orderId, 1, new PrintSettingDto(), 0))}
    >
      {props.thumbnail === "" ? (
        <LoadingBounceWidget />
      ) : (
        <img src={`data:image/jpeg;base64,${props.thumbnail}`} alt="" decoding="async" />
      )}
    </button>
  );
}
