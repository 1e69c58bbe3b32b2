import { featuresReady } from "../../../../di/features_ready";
import { Injector } from "../../../../di/injector";
import { ObjectStore } from "../../../../platform/object_store/types";
import { HiveLocalDatasourceHiveImpl } from "../../../data/datasources/local/hive/hive_local_datasource_hive_impl";
import { orderBoxName } from "../../../data/datasources/local/local_store_constants";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";

/**
 * Resolves once the local store is open (the basket can take upload ids);
 * answers whether a customer is signed in, so restored uploads may be sent.
 */
export async function storeOpenAndSignedIn(): Promise<boolean> {
  await featuresReady(["local_store"]);
  const store = Injector.resolve(ObjectStore);
  if (!store.isBoxOpen(orderBoxName)) {
    await new Promise<void>((resolve) => {
      const step = async () => {
        HiveLocalDatasourceHiveImpl.whenOpened.delete(step);
        resolve();
      };
      HiveLocalDatasourceHiveImpl.whenOpened.add(step);
    });
  }
  return !!SessionPref.getAccessToken();
}
