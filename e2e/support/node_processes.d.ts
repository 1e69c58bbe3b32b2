// The Node functions the test of the start command and the workers' servers use (see node_fs.d.ts).
declare module "node:fs" {
  // Merges with the `node:fs` declared in node_fs.d.ts. The answer is the created folder's path:
  // the prefix plus random characters.
  export function mkdtempSync(prefix: string): string;
  export function rmSync(path: string, options: { recursive: boolean; force: boolean }): void;
}
declare module "node:os" {
  export function tmpdir(): string;
}
declare module "node:path" {
  export function join(...parts: string[]): string;
}
declare module "node:process" {
  // On POSIX a negative `pid` signals the whole process group, which a child spawned with
  // `detached` leads.
  export function kill(pid: number, signal: string): void;
  export const execPath: string;
}
declare module "node:net" {
  export interface Server {
    listen(port: number, host: string, done: () => void): Server;
    /**
     * Null until the server listens and a string for a pipe, so narrow it before reading `port`;
     * after listening on port 0 it holds the port the system chose.
     */
    address(): { port: number } | string | null;
    close(done: () => void): Server;
  }
  export function createServer(): Server;
}
declare module "node:child_process" {
  interface Readable {
    on(event: "data", listener: (chunk: { toString(): string }) => void): void;
  }
  interface Writable {
    on(event: "error", listener: (error: unknown) => void): void;
    end(): void;
  }
  export interface ChildProcess {
    readonly pid: number | undefined;
    readonly stdin: Writable | null;
    kill(signal: string): boolean;
    /**
     * Stays null while the child runs, and also when a signal ended it.
     */
    readonly exitCode: number | null;
    readonly stdout: Readable | null;
    readonly stderr: Readable | null;
    on(event: "exit", listener: (code: number | null) => void): void;
  }
  // A given `env` replaces the parent's environment instead of adding to it.
  export function spawn(
    command: string,
    args: string[],
    options: { env: Record<string, string | undefined>; cwd?: string; detached?: boolean; stdio: string[] },
  ): ChildProcess;
}
