import { type CSSProperties, useEffect, useState } from "react";
import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";
import { PictureEditor } from "../../../../../platform/picture_edit/types";

/** A drawable address of picture bytes, given back when the bytes change or the view goes. */
export function useBytesUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) {
      setUrl(null);
      return;
    }
    const editor = Injector.resolve(PictureEditor);
    const u = editor.objectUrl(bytes);
    setUrl(u);
    return () => editor.revokeUrl(u);
  }, [bytes]);
  return url;
}

/** A drawable address of the picture file at `path` (null while it is read, or when it cannot be). */
export function useFileUrl(path: string | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!path) {
      setUrl(null);
      return;
    }
    let live = true;
    let made: string | null = null;
    const editor = Injector.resolve(PictureEditor);
    Injector.resolve(FilesService)
      .readFile(path)
      .then(
        (file) => {
          if (!live) return;
          made = editor.objectUrl(file);
          setUrl(made);
        },
        (e: unknown) => {
          console.error(e);
          if (live) setUrl(null);
        },
      );
    return () => {
      live = false;
      if (made) editor.revokeUrl(made);
    };
  }, [path]);
  return url;
}

/** The picture file at `path`, drawn with the given fit once it has been read. */
export function FileImage(props: {
  path: string | null;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties["objectFit"];
  radius?: number;
  alt?: string;
  className?: string;
  /** The file was read but the browser could not draw it. */
  onError?: () => void;
}) {
  const url = useFileUrl(props.path);
  const style: CSSProperties = {
    width: props.width,
    height: props.height,
    objectFit: props.fit ?? "cover",
    borderRadius: props.radius,
    display: "block",
  };
  if (!url) return <span style={{ ...style, display: "inline-block" }} aria-hidden="true" />;
  return (
    <img
      src={url}
      alt={props.alt ?? ""}
      style={style}
      className={props.className}
      draggable={false}
      onError={props.onError}
    />
  );
}
