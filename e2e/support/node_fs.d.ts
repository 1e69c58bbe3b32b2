// The Node functions the browser tests use; the e2e folder is type-checked without Node's types.
declare module "node:fs" {
  export function readFileSync(path: string, encoding: "utf8"): string;
  export function writeFileSync(path: string, data: string): void;
}
declare module "node:process" {
  export const env: Record<string, string | undefined>;
}
