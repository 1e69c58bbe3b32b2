import { useEffect } from "react";

/** The full-page error view that replaces a view that failed to draw. */
export function FullPageErrorWidget(props: { error: unknown; stack: string; onReportEvent?: (name: string) => void }) {
  const { onReportEvent } = props;
  useEffect(() => {
    onReportEvent?.("Crashing app");
  }, [onReportEvent]);
  return (
    <div role="alert" style={{ padding: 24, textAlign: "center" }}>
      <p>خطایی رخ داده است</p>
    </div>
  );
}
