/**
 * Files shared into the installed application, as the service worker keeps
 * them: one cache entry per file under "/shared/<arrival ms>-<n>", with the
 * file's type and name in its headers. Works in the page and in the service
 * worker (Cache API only).
 */
export const sharedFilesCacheName = "shared-files";
const prefix = "/shared/";
/** The list of the kept files' addresses, which the share intake reads. */
export const sharedIndexKey = "/shared/index";
/** Files the application has not taken after this long are dropped. */
export const sharedFileLifetimeMs = 24 * 60 * 60 * 1000;

export interface SharedFile {
  name: string;
  type: string;
  blob: Blob;
}

/** The arrival time written in an entry's address, or null for an address of another kind. */
export function arrivalOf(url: string): number | null {
  const path = new URL(url, "https://app.invalid").pathname;
  if (!path.startsWith(prefix) || path === sharedIndexKey) return null;
  const ms = Number(path.slice(prefix.length).split("-")[0]);
  return Number.isFinite(ms) ? ms : null;
}

/** Keeps `files`, arrived at `now`. */
export async function keepSharedFiles(cacheStorage: CacheStorage, files: File[], now: number): Promise<number> {
  const cache = await cacheStorage.open(sharedFilesCacheName);
  for (const [i, f] of files.entries()) {
    await cache.put(
      `${prefix}${now}-${i}`,
      new Response(f, { headers: { "content-type": f.type, "x-file-name": encodeURIComponent(f.name) } }),
    );
  }
  await writeIndex(cache);
  return files.length;
}

/** Rewrites the index from the files kept now; removes it when none is left. */
async function writeIndex(cache: Cache): Promise<void> {
  const keys = (await cache.keys())
    .map((r) => new URL(r.url, "https://app.invalid").pathname)
    .filter((path) => arrivalOf(path) !== null)
    .sort((a, b) => (arrivalOf(a) ?? 0) - (arrivalOf(b) ?? 0));
  if (keys.length === 0) await cache.delete(sharedIndexKey);
  else
    await cache.put(
      sharedIndexKey,
      new Response(JSON.stringify(keys), { headers: { "content-type": "application/json" } }),
    );
}

/** Drops every kept file that arrived more than a day before `now`. */
export async function dropStaleSharedFiles(cacheStorage: CacheStorage, now: number): Promise<number> {
  const cache = await cacheStorage.open(sharedFilesCacheName);
  let dropped = 0;
  for (const request of await cache.keys()) {
    if (new URL(request.url, "https://app.invalid").pathname === sharedIndexKey) continue;
    const at = arrivalOf(request.url);
    if (at === null || now - at > sharedFileLifetimeMs) {
      await cache.delete(request);
      dropped++;
    }
  }
  if (dropped > 0) await writeIndex(cache);
  return dropped;
}

/** Hands over every kept file, oldest first, and removes them: a file is taken once. */
export async function takeSharedFiles(cacheStorage: CacheStorage, now: number): Promise<SharedFile[]> {
  await dropStaleSharedFiles(cacheStorage, now);
  const cache = await cacheStorage.open(sharedFilesCacheName);
  const requests = [...(await cache.keys())]
    .filter((r) => arrivalOf(r.url) !== null)
    .sort((a, b) => (arrivalOf(a.url) ?? 0) - (arrivalOf(b.url) ?? 0));
  const out: SharedFile[] = [];
  for (const request of requests) {
    const response = await cache.match(request);
    await cache.delete(request);
    if (!response) continue;
    out.push({
      name: decodeURIComponent(response.headers.get("x-file-name") ?? "shared"),
      type: response.headers.get("content-type") ?? "",
      blob: await response.blob(),
    });
  }
  await cache.delete(sharedIndexKey);
  return out;
}
