import { createContext, type ReactNode, useContext, useRef } from "react";

export type Axis = "horizontal" | "vertical";

/** How the connectors of a timeline look: the room they take across, their colour and thickness. */
export class ConnectorThemeData {
  constructor(readonly o: { space?: number; color?: string; thickness?: number } = {}) {}
  get space(): number | undefined {
    return this.o.space;
  }
  get color(): string | undefined {
    return this.o.color;
  }
  get thickness(): number | undefined {
    return this.o.thickness;
  }
  equals(other: unknown): boolean {
    return (
      other instanceof ConnectorThemeData &&
      other.constructor === this.constructor &&
      other.space === this.space &&
      other.color === this.color &&
      other.thickness === this.thickness
    );
  }
}

/** The indicators' theme; it carries no values in this system. */
export class IndicatorThemeData {
  equals(other: unknown): boolean {
    return other instanceof IndicatorThemeData && other.constructor === this.constructor;
  }
}

export class StatusChangeThemeData {
  readonly indicatorTheme = new IndicatorThemeData();
  readonly connectorTheme: ConnectorThemeData;

  constructor(
    readonly direction: Axis,
    connectorTheme?: ConnectorThemeData,
  ) {
    this.connectorTheme = connectorTheme ?? new ConnectorThemeData();
  }

  static vertical(): StatusChangeThemeData {
    return new StatusChangeThemeData("vertical");
  }

  static fallback(): StatusChangeThemeData {
    return StatusChangeThemeData.vertical();
  }

  copyWith(o: { direction?: Axis }): StatusChangeThemeData {
    return new StatusChangeThemeData(o.direction ?? this.direction, this.connectorTheme);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StatusChangeThemeData &&
      other.constructor === this.constructor &&
      other.direction === this.direction &&
      other.indicatorTheme.equals(this.indicatorTheme) &&
      other.connectorTheme.equals(this.connectorTheme)
    );
  }
}

let fallbackTheme: StatusChangeThemeData | null = null;

const ThemeContext = createContext<StatusChangeThemeData | null>(null);

/** Gives its subtree the timeline theme; an equal new theme does not notify the tiles. */
export function StatusChangeTheme(props: { data: StatusChangeThemeData; children?: ReactNode }) {
  const held = useRef(props.data);
  if (!held.current.equals(props.data)) held.current = props.data;
  return <ThemeContext.Provider value={held.current}>{props.children}</ThemeContext.Provider>;
}

/** The nearest timeline theme, or the fallback (vertical, empty themes). */
export function useStatusChangeTheme(): StatusChangeThemeData {
  const theme = useContext(ThemeContext);
  if (theme) return theme;
  fallbackTheme ??= StatusChangeThemeData.fallback();
  return fallbackTheme;
}

/** The effective values of a connector. */
export function connectorEffective(theme: StatusChangeThemeData, ownColor?: string) {
  return {
    color: ownColor ?? theme.connectorTheme.color,
    space: theme.connectorTheme.space,
    thickness: theme.connectorTheme.thickness ?? 2,
    direction: theme.direction,
  };
}
