/**
 * The ports one browser-test worker serves on. Each worker has its own app
 * server, stand-in and price channel; worker k takes the run's base ports
 * (PORT, STAND_IN_PORT, STAND_IN_SOCKET_PORT) shifted by k for the app and by
 * 2k for the two stand-in ports, so every port of a run stays within 50 of its
 * base and two runs whose bases are 100 apart never meet.
 */

/** The most workers one run may have: worker 24 takes its base's +48 for the stand-in ports. */
export const maxWorkers = 25;

export interface WorkerPorts {
  app: number;
  standIn: number;
  socket: number;
}

export interface BasePorts {
  PORT?: string | undefined;
  STAND_IN_PORT?: string | undefined;
  STAND_IN_SOCKET_PORT?: string | undefined;
}

function base(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === "") return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} is not a port number: "${value}".`);
  return port;
}

export function basePorts(env: BasePorts): WorkerPorts {
  return {
    app: base(env.PORT, 4173, "PORT"),
    standIn: base(env.STAND_IN_PORT, 8787, "STAND_IN_PORT"),
    socket: base(env.STAND_IN_SOCKET_PORT, 8788, "STAND_IN_SOCKET_PORT"),
  };
}

/**
 * Worker `index`'s ports. Throws when the index is past `maxWorkers`, when a
 * port would pass 65535, or when the bases let two ports of one run coincide
 * (a REST and a socket base an even distance apart).
 */
export function workerPorts(index: number, env: BasePorts, workers = maxWorkers): WorkerPorts {
  if (!Number.isInteger(index) || index < 0 || index >= maxWorkers) {
    throw new Error(`Worker ${index} has no ports: a run has at most ${maxWorkers} workers.`);
  }
  const b = basePorts(env);
  const taken = new Map<number, string>();
  for (let k = 0; k < Math.max(workers, index + 1); k++) {
    const ports: [string, number][] = [
      ["PORT", b.app + k],
      ["STAND_IN_PORT", b.standIn + 2 * k],
      ["STAND_IN_SOCKET_PORT", b.socket + 2 * k],
    ];
    for (const [name, port] of ports) {
      if (port > 65535) throw new Error(`${name} leaves no room for worker ${k} (port ${port}).`);
      const other = taken.get(port);
      if (other) {
        throw new Error(
          `${name} and ${other} meet at ${port} for worker ${k}: set them further apart or an odd distance.`,
        );
      }
      taken.set(port, name);
    }
  }
  return { app: b.app + index, standIn: b.standIn + 2 * index, socket: b.socket + 2 * index };
}
