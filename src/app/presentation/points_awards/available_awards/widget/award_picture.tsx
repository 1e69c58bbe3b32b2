import { useState } from "react";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { getBaseUrl } from "../../../../core/utility/utils/utils";
import { LoadingBounceWidget } from "../../../../core/widgets/loading/loading_bounce_widget";

/**
 * The address of an award's picture: the REST base address without its last
 * character, followed by the award's relative path, joined as text.
 */
export function awardPictureAddress(url: string): string {
  return `${getBaseUrl().slice(0, -1)}${url}`;
}

/** The coin on its grey box: an award without a picture, or one whose picture failed to load. */
export function CoinBox(props: { width: number; height: number; padding?: number }) {
  return (
    <span
      data-testid="award-coin-box"
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#E8E8EF",
        padding: props.padding ?? 8,
      }}
    >
      <LoadImage path={SvgIcons.path("coinIcon")} width={props.width} height={props.height} />
    </span>
  );
}

/** An award's picture from the service, with a bouncing mark while it loads and the coin box when it cannot. */
export function AwardPicture(props: {
  url: string | null;
  width: number | string;
  height: number;
  fit: "cover" | "contain";
  coin: { width: number; height: number; padding?: number };
}) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  if (!props.url || state === "failed") return <CoinBox {...props.coin} />;
  return (
    <span style={{ position: "relative", display: "inline-block", width: props.width, height: props.height }}>
      {state === "loading" ? (
        <span style={{ position: "absolute", inset: 0 }}>
          <LoadingBounceWidget />
        </span>
      ) : null}
      <img
        src={awardPictureAddress(props.url)}
        alt=""
        data-testid="award-picture"
        onLoad={() => setState("shown")}
        onError={() => setState("failed")}
        style={{
          width: "100%",
          height: "100%",
          objectFit: props.fit,
          borderRadius: 2,
          visibility: state === "shown" ? "visible" : "hidden",
        }}
      />
    </span>
  );
}
