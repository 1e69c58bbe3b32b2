// One document inserted into a store of 10,000 while a second tab has the same box open: the second tab
// applies the announced records instead of reading and decoding the whole box again, and the writes of a
// moment reach it in one message. Both tabs run in this one process, so the second tab's work is timed too.
import "fake-indexeddb/auto";
import { performance } from "node:perf_hooks";
import { PdfAdapter } from "../src/app/data/datasources/local/adapters/pdf_adapter";
import { Pdfs } from "../src/app/data/datasources/local/records/pdfs";
import { IdbObjectStore } from "../src/platform/object_store/idb_object_store";
import type { Box } from "../src/platform/object_store/types";
import { median, pairedRounds, ratioTarget } from "./verdict";

const size = 10_000;
const inserts = 200;
/** Pairs of rounds timed (one tab, then two; or the other way round, turn about), after the warm-up's. */
const pairCount = 160;
const warmUp = 4;

function doc(i: number): Pdfs {
  return new Pdfs({
    id: 1702700012345 + i * 10_000,
    orderId: i,
    path: `/documents/--Kelvora/pdfs/vornDoc_09121234567_${1702700012345 + i}.pdf`,
    createDate: new Date(1702700012345 + i * 60_000),
    thumbnail: "iVBORw0KGgo".repeat(40),
    fileName: `سند شماره ${i}`,
    folderName: "همه فایل ها",
    fileSize: 20480 + i,
    isInOrder: i % 2 === 0,
    fileRealName: `scan-${i}.pdf`,
  });
}

async function open(path: string, channelName: string | null): Promise<{ store: IdbObjectStore; box: Box<Pdfs> }> {
  const store = new IdbObjectStore({ locks: null, channelName, onRecordError: () => {} });
  store.init(path);
  store.registerAdapter(new PdfAdapter());
  return { store, box: await store.openBox<Pdfs>("pdf_box", new PdfAdapter().typeId) };
}

/** Resolves once `box` holds `key`, checking after each turn of the event loop. */
function until(box: Box<Pdfs>, key: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (box.containsKey(key) ? resolve() : setImmediate(check));
    check();
  });
}

/** Resolves once `box` holds `length` records, checking after each turn of the event loop. */
function untilLength(box: Box<Pdfs>, length: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (box.length === length ? resolve() : setImmediate(check));
    check();
  });
}

/**
 * Mean time per insert: the writes in the first tab and, when a second tab is open, until it holds them all.
 * Untimed, the round's documents are then deleted (and the second tab has seen it), so every round inserts
 * into the same 10,000.
 */
async function perInsert(second: Box<Pdfs> | null, writer: Box<Pdfs>, from: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < inserts; i++) await writer.put(from + i, doc(from + i));
  if (second) await until(second, from + inserts - 1);
  const time = (performance.now() - start) / inserts;
  for (let i = 0; i < inserts; i++) await writer.delete(from + i);
  if (second) await untilLength(second, writer.length);
  return time;
}

async function main(): Promise<void> {
  const stamp = Date.now();
  // Two stores of 10,000 documents: one open in a single tab, one open in two tabs.
  const alone = await open(`/documents/bench_alone_${stamp}`, `bench-alone-${stamp}`);
  const shared = await open(`/documents/bench_shared_${stamp}`, `bench-shared-${stamp}`);
  const all = Array.from({ length: size }, (_, i) => doc(i));
  await alone.box.addAll(all);
  await shared.box.addAll(all);
  const other = await open(`/documents/bench_shared_${stamp}`, `bench-shared-${stamp}`);

  let next = size;
  const round = async (second: Box<Pdfs> | null, writer: Box<Pdfs>) => {
    const time = await perInsert(second, writer, next);
    next += inserts;
    return time;
  };
  const pairs = await pairedRounds(
    pairCount,
    () => round(other.box, shared.box),
    () => round(null, alone.box),
    warmUp,
  );
  console.log(`insert one document into ${size}, one tab: ${median(pairs.base).toFixed(3)} ms per insert`);
  console.log(`insert one document into ${size}, second tab open: ${median(pairs.subject).toFixed(3)} ms per insert`);
  ratioTarget(`insert one document into ${size}, second tab open, at most 1.3 x one tab`, pairs, 1.3);
  for (const s of [alone, shared, other]) await s.store.close();
}

void main();
