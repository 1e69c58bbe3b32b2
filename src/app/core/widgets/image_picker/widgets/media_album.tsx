import { useEffect, useState } from "react";
import { SvgIcons } from "../../../assets/svg_icons";
import { LoadImage } from "../../../utility/utils/image/load_image";
import { ScreenSize } from "../../../utility/utils/screen_size";
import styles from "../image_picker.module.css";
import { ImageUtils } from "../image_utils";
import { ImageObject } from "../models/image_object";
import type { AssetEntity, AssetPathEntity } from "../models/picker_library";
import { AssetType } from "../models/picker_library";
import { useBytesUrl } from "./file_image";
import { Spinner } from "./image_select_app_bar";

/** Thumbnails already made, by asset id, for the life of the picker's library. */
const thumbnailCache = new Map<string, Promise<Uint8Array | null>>();

/** The asset's thumbnail: a square of 200 times the pixel ratio at quality 40, made in the picture worker. */
export function assetThumbnail(asset: AssetEntity): Promise<Uint8Array | null> {
  let t = thumbnailCache.get(asset.id);
  if (!t) {
    const path = asset.relativePath;
    const side = Math.trunc(200 * ScreenSize.pixelRatio);
    t = path
      ? ImageUtils.compressResizeImage(path, side, side, { quality: 40 })
          .then(async (f) => new Uint8Array(await (await f.read()).arrayBuffer()))
          .catch((e: unknown) => {
            console.error(e);
            thumbnailCache.delete(asset.id);
            return null;
          })
      : Promise.resolve(null);
    thumbnailCache.set(asset.id, t);
  }
  return t;
}

function Tile(props: {
  asset: AssetEntity;
  index: number;
  picked: boolean;
  selectable: boolean;
  loading: boolean;
  busy: boolean;
  thumbnail: Uint8Array | null | undefined;
  onTap: (a: AssetEntity) => void;
}) {
  const [bytes, setBytes] = useState<Uint8Array | null | undefined>(props.thumbnail);
  useEffect(() => {
    if (props.thumbnail !== undefined) return;
    let live = true;
    void assetThumbnail(props.asset).then((b) => live && setBytes(b));
    return () => {
      live = false;
    };
  }, [props.asset, props.thumbnail]);
  const url = useBytesUrl(bytes ?? null);
  return (
    <button
      type="button"
      className={styles.tile}
      disabled={!props.selectable || props.busy}
      aria-pressed={props.picked}
      aria-label={`عکس ${props.index + 1}`}
      onClick={() => props.onTap(props.asset)}
    >
      {url ? (
        <img
          src={url}
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
          draggable={false}
        />
      ) : bytes === undefined ? (
        <span className={styles.center} style={{ height: "100%" }}>
          <Spinner dark />
        </span>
      ) : null}
      {!props.selectable && <span className={styles.veil} />}
      {props.loading && (
        <span className={styles.center} style={{ position: "absolute", inset: 0 }}>
          <Spinner dark />
        </span>
      )}
      {props.picked && (
        <span className={styles.selectMark}>
          <LoadImage path={SvgIcons.path("selectIcon")} width={20} height={20} />
        </span>
      )}
    </button>
  );
}

/**
 * The grid of one album's pictures. A picked tile is marked; when the
 * picker holds its most pictures the others are veiled and ignore taps;
 * while one tap is handled no tile takes another. The grid's view of what is
 * picked is the strip's own list, so a refused pick never shows as picked.
 */
export function MediaAlbum(props: {
  gridCount: number;
  maxCount: number;
  album: AssetPathEntity;
  assets: readonly AssetEntity[];
  selected: readonly ImageObject[];
  isScannerMode: boolean;
  scannerThumbnails: ReadonlyMap<string, Uint8Array | null>;
  onImageSelected: (image: ImageObject) => Promise<void>;
  /** A first tile that brings more pictures in (the browser's library). */
  leading?: React.ReactNode;
}) {
  const [loadingAssetId, setLoadingAssetId] = useState("");
  const assets = props.assets.filter((a) => a.type === AssetType.image).slice(0, 5000);

  const onTap = async (a: AssetEntity) => {
    if (loadingAssetId) return;
    setLoadingAssetId(a.id);
    try {
      const path = a.relativePath;
      if (!path) return;
      await props.onImageSelected(new ImageObject(path, path, { assetId: a.id }));
    } finally {
      setLoadingAssetId("");
    }
  };

  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${props.gridCount}, 1fr)` }}>
      {props.leading}
      {assets.map((a, i) => {
        const picked = props.selected.some((s) => ImageUtils.isTheSameAsset(a, s));
        const selectable = picked || props.selected.length < props.maxCount;
        return (
          <Tile
            key={a.id}
            asset={a}
            index={i}
            picked={picked}
            selectable={selectable}
            loading={loadingAssetId === a.id}
            busy={loadingAssetId !== ""}
            thumbnail={props.scannerThumbnails.has(a.id) ? (props.scannerThumbnails.get(a.id) ?? null) : undefined}
            onTap={(x) => void onTap(x)}
          />
        );
      })}
    </div>
  );
}
