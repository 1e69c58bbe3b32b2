import type { PermissionsService } from "../../../../../platform/permissions/types";
import type { PositionService } from "../../../../../platform/position/types";
import { Bloc, Cubit } from "../../../../core/bloc/bloc";
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";

/** The location service and permission flags: the one state of `GpsBloc`. */
export class GpsState extends unionCase(UnionCase, "flags", "isGpsEnabled", "isGpsPermissionGranted") {
  readonly unionName = "GpsState";

  constructor(
    readonly isGpsEnabled = false,
    readonly isGpsPermissionGranted = false,
  ) {
    super();
  }

  copyWith(o: { isGpsEnabled?: boolean; isGpsPermissionGranted?: boolean }): GpsState {
    return new GpsState(o.isGpsEnabled ?? this.isGpsEnabled, o.isGpsPermissionGranted ?? this.isGpsPermissionGranted);
  }

  override toString(): string {
    return `{ isGpsEnabled: ${this.isGpsEnabled}, isGpsPermissionGranted: ${this.isGpsPermissionGranted} }`;
  }
}

/** The one event of `GpsBloc`: both flags anew. */
export class GpsAndPermissionEvent extends unionCase(
  UnionCase,
  "gpsAndPermission",
  "isGpsEnabled",
  "isGpsPermissionGranted",
) {
  readonly unionName = "GpsEvent";

  constructor(
    readonly isGpsEnabled: boolean,
    readonly isGpsPermissionGranted: boolean,
  ) {
    super();
  }
}

export type GpsEvent = GpsAndPermissionEvent;

/**
 * The location service and permission flags. The container can make one,
 * but no screen does: making it starts following the position.
 */
export class GpsBloc extends Bloc<GpsEvent, GpsState> {
  static readonly typeName = "GpsBloc";
  #stop: (() => void) | null = null;

  constructor(
    private readonly position: PositionService,
    private readonly permissions: PermissionsService,
  ) {
    super(new GpsState());
    this.on(GpsAndPermissionEvent, (e) => {
      this.emit(
        this.state.copyWith({ isGpsEnabled: e.isGpsEnabled, isGpsPermissionGranted: e.isGpsPermissionGranted }),
      );
    });
    void this.#init();
  }

  async #init(): Promise<void> {
    const [enabled, granted] = await Promise.all([this.#checkGpsStatus(), this.#isPermissionGranted()]);
    void this.add(new GpsAndPermissionEvent(enabled, granted));
  }

  async #checkGpsStatus(): Promise<boolean> {
    const first = await this.position.isLocationServiceEnabled();
    this.#stop = this.position.watch(() => {});
    const second = await this.position.isLocationServiceEnabled();
    void this.add(new GpsAndPermissionEvent(second, this.state.isGpsPermissionGranted));
    return first;
  }

  async #isPermissionGranted(): Promise<boolean> {
    return (await this.permissions.status("location")) === "granted";
  }

  override async close(): Promise<void> {
    this.#stop?.();
    this.#stop = null;
    await super.close();
  }
}

/** The one state of `AddLocationCubit`. */
export class AddLocationInitial extends unionCase(UnionCase, "initial") {
  readonly unionName = "AddLocationCubitState";
}

/** Registered in the container; no screen uses it. */
export class AddLocationCubit extends Cubit<AddLocationInitial> {
  static readonly typeName = "AddLocationCubit";
  constructor() {
    super(new AddLocationInitial());
  }
}

/** The one state of `SelectLocationCubit`. */
export class SelectLocationInitial extends unionCase(UnionCase, "initial") {
  readonly unionName = "SelectLocationState";
}

/** One instance for the whole application; no screen uses it. */
export class SelectLocationCubit extends Cubit<SelectLocationInitial> {
  static readonly typeName = "SelectLocationCubit";
  constructor() {
    super(new SelectLocationInitial());
  }
}
