import { Injector } from "../../di/injector";
import { FolderLocalDatasource } from "../data/datasources/local/folder/folder_local_datasource";
import { HiveLocalDatasource } from "../data/datasources/local/hive/hive_local_datasource";
import { FolderModel } from "../data/datasources/local/models/folder_model";
import { GetUserAccountInformationRemoteDataSource } from "../data/datasources/remote/user_account_information/get_user_account_information_remote_data_source";
import type { AppObjects } from "./providers/app_objects";
import { DeepLink } from "./providers/deep_link";
import { LaterSteps } from "./providers/later_steps";
import { tr } from "./utility/lang/tr";
import { switchLanguage } from "./utility/utils/utils";
import { vornToast } from "./utility/utils/vorn_toast";

/** One call of a step that a later feature fills in, as the test build records it. */
export interface LaterStepCall {
  step: keyof typeof LaterSteps;
  args: unknown[];
}

/** What a data-source call gave: its failure's message, or the record. */
type AccountInfoOutcome = { failure: string | null } | { value: unknown };

type AnyStep = (...args: unknown[]) => unknown;

/** Makes every later step record its calls in `calls` before it runs. */
function recordLaterSteps(calls: LaterStepCall[]): void {
  const steps = LaterSteps as unknown as Record<keyof typeof LaterSteps, AnyStep>;
  for (const step of Object.keys(steps) as (keyof typeof LaterSteps)[]) {
    const original = steps[step];
    steps[step] = (...args: unknown[]) => {
      calls.push({ step, args });
      return original(...args);
    };
  }
}

/**
 * What browser tests of the app foundation reach through the test build's
 * hooks. Made before the application is drawn, so the later steps are
 * recorded from the first lifecycle change on.
 */
export function foundationTestHooks(objects: AppObjects) {
  const laterSteps: LaterStepCall[] = [];
  recordLaterSteps(laterSteps);
  return {
    tr,
    switchLanguage,
    vornToast,
    laterSteps,
    /** The first lookup makes the application-wide `DeepLink`, as the home shell does. */
    lookupDeepLink: (): void => {
      objects.lookup(DeepLink);
    },
    /** The account counters through the container's data source: the failure's message or the record. */
    accountInfo: async (): Promise<AccountInfoOutcome> => {
      const result = await Injector.resolve(GetUserAccountInformationRemoteDataSource).getUserAccountInfo();
      return result.fold<AccountInfoOutcome>(
        (f) => ({ failure: f.message }),
        (v) => ({ value: v }),
      );
    },
    localStore: {
      open: (): Promise<boolean> => Injector.resolve(HiveLocalDatasource).initDb(),
      addFolder: (name: string): Promise<boolean> =>
        Injector.resolve(FolderLocalDatasource).insertFolder(new FolderModel({ id: 1, count: 0, name })),
      folderNames: async (): Promise<(string | null)[]> =>
        (await Injector.resolve(FolderLocalDatasource).getAllFolder()).map((f) => f.name),
    },
  };
}

export type FoundationTestHooks = ReturnType<typeof foundationTestHooks>;
