import { type ReactNode, type RefObject, useRef } from "react";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { tr } from "../../../core/utility/lang/tr";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { padCenter } from "../../../core/utility/utils/utils";
import {
  VornExpansionTile,
  type VornExpansionTileState,
} from "../../../core/widgets/expansion_tile/vorn_expansion_tile";
import {
  VornSettingSlider,
  VornSettingSliderDynamic,
  VornSettingSliderSingle,
} from "../../../core/widgets/setting_slider/vorn_setting_slider";
import { optionPageEffects } from "../view/option_page_effects";
import styles from "../view/option_page_frame.module.css";

/** An option label padded at its end with blanks to `padCenter(n, m)` characters. */
export function pad(label: string, n: number, m: number): string {
  return label.padEnd(padCenter(n, m), " ");
}

/** Options keyed 0, 1, 2 … from translation keys, each padded by its (n, m). */
export function optionsOf(keys: readonly string[], padding?: (i: number, label: string) => [number, number]) {
  return new Map<number, ReactNode>(
    keys.map((k, i) => {
      const label = tr(k);
      const [n, m] = padding ? padding(i, label) : [label.length, 0];
      return [i, pad(label, n, m)];
    }),
  );
}

/** A titled segmented row; while `notChosen` it shows the slide hint and no chosen option. */
export function OptionRow(props: {
  title: string;
  options: ReadonlyMap<number, ReactNode>;
  value: number;
  notChosen: boolean;
  greyed?: boolean;
  onChanged: (k: number) => void;
}) {
  return (
    <VornSettingSlider
      key={props.greyed ? "grey" : "plain"}
      title={props.title}
      options={props.options}
      value={props.value}
      showKeyHint={props.notChosen}
      isEnable={props.greyed ?? false}
      onChanged={props.onChanged}
    />
  );
}

/** The untitled segmented row with the alert look (the laminate page's size row). */
export function AlertOptionRow(props: {
  label: string;
  options: ReadonlyMap<number, ReactNode>;
  value: number;
  notChosen: boolean;
  alert: boolean;
  greyed: boolean;
  onChanged: (k: number) => void;
}) {
  return (
    <VornSettingSliderDynamic
      key={props.greyed ? "grey" : "plain"}
      label={props.label}
      options={props.options}
      value={props.value}
      showKeyHint={props.notChosen}
      keyHintError={props.alert}
      isEnable={props.greyed}
      onChanged={props.onChanged}
    />
  );
}

/** An untitled row under a radio; a locked row ignores every touch. */
export function LockedRow(props: {
  label: string;
  options: ReadonlyMap<number, ReactNode>;
  value: number;
  locked: boolean;
  onChanged: (k: number) => void;
}) {
  return (
    <div className={props.locked ? styles.locked : undefined} inert={props.locked || undefined}>
      <VornSettingSliderSingle
        label={props.label}
        options={props.options}
        value={props.value}
        isEnable={props.locked}
        onChanged={(k) => {
          if (!props.locked) props.onChanged(k);
        }}
      />
    </div>
  );
}

/**
 * A tile of an accordion: opening it closes the `others` and scrolls it into
 * view. `title` heads it; `summary` joins the title while it is closed.
 */
export function OptionTile(props: {
  id: string;
  tileRef: RefObject<VornExpansionTileState | null>;
  others?: readonly RefObject<VornExpansionTileState | null>[];
  title: string;
  summary?: ReactNode;
  expandedTitle?: string;
  enabled?: boolean;
  disabledMessage?: string;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The tile's header row is laid out left to right; its title reads in the language's direction.
  const dir = useTextDir();
  return (
    <div ref={box}>
      <VornExpansionTile
        ref={props.tileRef}
        storageKey={props.id}
        enabled={props.enabled ?? true}
        disabledMessage={props.disabledMessage ?? ""}
        collapsedTitle={
          <span className={styles.tileHeader} dir={dir}>
            <span>{props.title}</span>
            {props.summary}
          </span>
        }
        expandedTitle={
          <span className={styles.tileHeader} dir={dir}>
            <span>{props.expandedTitle ?? props.title}</span>
          </span>
        }
        trailingIcon={<LoadImage path={SvgIcons.path("drop_box")} placeholder={null} width={14} height={14} />}
        onExpansionChanged={(open) => {
          if (!open) return;
          for (const other of props.others ?? []) other.current?.collapse();
          optionPageEffects.revealSoon(() => box.current);
        }}
      >
        {props.children}
      </VornExpansionTile>
    </div>
  );
}

/** The colour row every page that prints pages starts with. */
export function ColourRow(props: {
  value: number;
  notChosen: boolean;
  greyed?: boolean;
  onChanged: (k: number) => void;
}) {
  return (
    <OptionRow
      title={tr("blackWhiteOrColoredTxt")}
      options={optionsOf(["blackWhiteTxt", "coloredTxt"], () => [11, 16])}
      value={props.value}
      notChosen={props.notChosen}
      greyed={props.greyed}
      onChanged={props.onChanged}
    />
  );
}

/** The wire binding's side row. */
export function WiredSideRow(props: { value: number; locked: boolean; onChanged: (k: number) => void }) {
  return (
    <LockedRow
      label={tr("wiredTxt")}
      options={optionsOf(["fromRightTxt", "fromLeftTxt", "fromTopTxt"], () => [tr("fromTopTxt").length, 45])}
      value={props.value}
      locked={props.locked}
      onChanged={props.onChanged}
    />
  );
}
