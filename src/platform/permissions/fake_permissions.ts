/*
 * Answers permission questions from preset tables, with "granted" for names that have no entry,
 * and records what was requested.
 */
import { type PermissionName, type PermissionStatus, PermissionsService } from "./types";

export class FakePermissions extends PermissionsService {
  readonly requested: PermissionName[] = [];
  /** How many times persistent storage was asked for; `persistAnswer` is what the asks wait for. */
  persistRequests = 0;
  persistAnswer: Promise<boolean> = Promise.resolve(true);
  constructor(
    readonly statuses: Partial<Record<PermissionName, PermissionStatus>> = {},
    readonly answers: Partial<Record<PermissionName, PermissionStatus>> = {},
  ) {
    super();
  }
  async status(name: PermissionName): Promise<PermissionStatus> {
    return this.statuses[name] ?? "granted";
  }
  override requestPersistentStorage(): Promise<boolean> {
    this.persistRequests++;
    return this.persistAnswer;
  }
  async request(name: PermissionName): Promise<PermissionStatus> {
    this.requested.push(name);
    const a = this.answers[name] ?? this.statuses[name] ?? "granted";
    // Remembered so that `status` agrees afterwards: with `answers` of camera "denied", `status`
    // says "granted" before the request and "denied" after it. This changes the object passed to
    // the constructor.
    this.statuses[name] = a;
    return a;
  }
}

FakePermissions satisfies new () => PermissionsService;
