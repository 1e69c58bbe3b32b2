import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./load_image.module.css";

export type BoxFit = "contain" | "fill" | "cover" | "scaleDown" | "none" | "fitWidth" | "fitHeight";

/** Where the picture sits in its box, as a CSS position ("center", "top right", "50% 0%"). */
export type Alignment = string;

const objectFit: Record<BoxFit, CSSProperties["objectFit"]> = {
  contain: "contain",
  fill: "fill",
  cover: "cover",
  scaleDown: "scale-down",
  none: "none",
  fitWidth: "cover",
  fitHeight: "cover",
};

const maskSize: Record<BoxFit, string> = {
  contain: "contain",
  fill: "100% 100%",
  cover: "cover",
  scaleDown: "contain",
  none: "auto",
  fitWidth: "100% auto",
  fitHeight: "auto 100%",
};

/** The address of an application asset ("assets/...") under the build's base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** Vector pictures already read and checked, by path. */
const vectorCache = new Map<string, Promise<string>>();

function prepareVector(path: string): Promise<string> {
  let prepared = vectorCache.get(path);
  if (!prepared) {
    prepared = (async () => {
      const reply = await fetch(assetUrl(path));
      if (!reply.ok) throw new Error(`Asset ${path}: ${reply.status}`);
      const text = await reply.text();
      const doc = new DOMParser().parseFromString(text, "image/svg+xml");
      if (doc.documentElement.nodeName !== "svg") throw new Error(`Asset ${path} is not an SVG picture`);
      return URL.createObjectURL(new Blob([text], { type: "image/svg+xml" }));
    })();
    prepared.catch(() => vectorCache.delete(path));
    vectorCache.set(path, prepared);
  }
  return prepared;
}

function prepareRaster(path: string): Promise<string> {
  const url = assetUrl(path);
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(url);
    img.onerror = () => reject(new Error(`Asset ${path} could not be loaded`));
    img.src = url;
  });
}

/**
 * An application picture, vector (a path containing ".svg") or raster, shown
 * once it has been prepared; until then the placeholder stands in. A colour
 * tints the whole picture.
 */
export function LoadImage(props: {
  path: string;
  placeholder?: ReactNode;
  width?: number;
  height?: number;
  color?: string;
  fit?: BoxFit;
  alignment?: Alignment;
  /** Called once the picture, or the empty box of one that failed, has been painted (never for the placeholder). */
  onDrawn?: () => void;
}) {
  const { path, placeholder, width, height, color, fit, alignment = "center" } = props;
  const [isLoading, setLoading] = useState(true);
  const [src, setSrc] = useState<string | null>(null);
  const onDrawn = useRef(props.onDrawn);
  onDrawn.current = props.onDrawn;

  useEffect(() => {
    // After the commit that put the prepared picture in the page (no frame timer: a paused clock holds those).
    if (!isLoading) onDrawn.current?.();
  }, [isLoading]);

  useEffect(() => {
    let mounted = true;
    const prepare = LoadImage.isSVG(path) ? prepareVector(path) : prepareRaster(path);
    prepare.then(
      (url) => {
        if (!mounted) return;
        setSrc(url);
        setLoading(false);
      },
      (e: unknown) => {
        console.error(e);
        if (mounted) setLoading(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, [path]);

  const box: CSSProperties = { width, height };
  if (isLoading) {
    return (
      <span className={styles.placeholder} style={box}>
        {placeholder}
      </span>
    );
  }
  if (src === null) return <span className={styles.box} style={box} aria-hidden="true" />;
  if (color !== undefined) {
    const mask = `url("${src}")`;
    return (
      <span
        className={styles.tinted}
        role="img"
        aria-hidden="true"
        data-path={path}
        style={{
          ...box,
          backgroundColor: color,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: maskSize[fit ?? "contain"],
          WebkitMaskSize: maskSize[fit ?? "contain"],
          maskPosition: alignment,
          WebkitMaskPosition: alignment,
        }}
      />
    );
  }
  return (
    <img
      className={styles.box}
      src={src}
      alt=""
      data-path={path}
      width={width}
      height={height}
      style={{ objectFit: objectFit[fit ?? "contain"], objectPosition: alignment }}
    />
  );
}

/** A path containing ".svg" is a vector picture. */
LoadImage.isSVG = (path: string): boolean => path.includes(".svg");

/** Prepares a picture ahead, so that a later `LoadImage` of `path` needs no network for it. */
LoadImage.prepare = (path: string): Promise<void> =>
  (LoadImage.isSVG(path) ? prepareVector(path) : prepareRaster(path)).then(() => undefined);
