import { type CSSProperties, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { DateTimeService } from "../../utility/utils/date_time/date_time_services";
import { buildDate, DatePickerBounds, dateParts, dateText, initialDate, type PickedDate } from "./date_picker_model";
import { NumberPicker } from "./number_picker";
import styles from "./vorn_date_picker.module.css";

/** The frame of the wheel the user turned last. */
const highlightDecoration: CSSProperties = { border: "1px solid #3914FE", borderRadius: 4 };
/** How long after a turn the turned wheel takes the highlight. */
export const highlightDelayMs = 400;

type Wheel = 0 | 1 | 2 | 3;

/**
 * Three Jalali wheels (year, month with its names, day) between 1300/01/01
 * and `maxDate`, starting at 1399/01/01. Every build reports the date three
 * times (after the year, the month and the day wheel, each brought into its
 * range), and every turn reports the new date.
 */
export function VornDatePicker(props: {
  onChanged: (date: string) => void;
  /** "y/m/d", leading zeros optional; empty limits only the year, to the current one. */
  maxDate: string;
  fontFamily: string;
  selectedTextColor: string;
  textColor: string;
  decoration: CSSProperties;
}) {
  const [maxYear] = useState(() => DateTimeService.getCurrentJalali().year);
  const [picked, setPicked] = useState<PickedDate>(() => dateParts(initialDate));
  const [selectedWheel, setSelectedWheel] = useState<Wheel>(0);
  const bounds = useMemo(() => new DatePickerBounds(props.maxDate, maxYear), [props.maxDate, maxYear]);
  const build = buildDate(picked, bounds);
  const onChanged = useRef(props.onChanged);
  onChanged.current = props.onChanged;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const frames = useRef(new Set<number>());

  // Each build reports, and keeps the values it brought into range.
  useLayoutEffect(() => {
    for (const r of build.reports) onChanged.current(r);
    const d = build.date;
    if (d.year !== picked.year || d.month !== picked.month || d.day !== picked.day) setPicked(d);
  });

  useEffect(() => {
    const t = timers.current;
    const f = frames.current;
    return () => {
      for (const id of t) clearTimeout(id);
      for (const id of f) cancelAnimationFrame(id);
    };
  }, []);

  const changeSelection = (wheel: Wheel) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      const frame = requestAnimationFrame(() => {
        frames.current.delete(frame);
        setSelectedWheel(wheel);
      });
      frames.current.add(frame);
    }, highlightDelayMs);
    timers.current.add(id);
  };

  const set = (part: keyof PickedDate) => (v: number) => {
    const next = { ...build.date, [part]: Math.trunc(v) };
    setPicked(next);
    onChanged.current(dateText(next));
  };

  const wheel = (w: Wheel) => (w === selectedWheel ? highlightDecoration : props.decoration);
  const common = {
    fontFamily: props.fontFamily,
    selectedTextColor: props.selectedTextColor,
    textColor: props.textColor,
  };

  return (
    <div className={styles.column}>
      <div className={styles.row} dir="ltr">
        <NumberPicker
          {...common}
          label="سال"
          minValue={build.years.min}
          maxValue={build.years.max}
          initialValue={build.date.year}
          onChanged={set("year")}
          onInteraction={() => changeSelection(1)}
          decoration={wheel(1)}
        />
        <NumberPicker
          {...common}
          label="ماه"
          minValue={build.months.min}
          maxValue={build.months.max}
          initialValue={build.date.month}
          onChanged={set("month")}
          onInteraction={() => changeSelection(2)}
          decoration={wheel(2)}
          isShowMonthName
          isJalali
        />
        <NumberPicker
          {...common}
          label="روز"
          minValue={build.days.min}
          maxValue={build.days.max}
          initialValue={build.date.day}
          onChanged={set("day")}
          onInteraction={() => changeSelection(3)}
          decoration={wheel(3)}
        />
      </div>
    </div>
  );
}
