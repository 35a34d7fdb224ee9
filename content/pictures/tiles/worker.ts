// The worker side of the tile pool: paints and writes one reserve's tiles per message.
import { parentPort } from 'node:worker_threads';
import { writeReserveTiles, type TileReserve } from './tiles';

export interface TileJob {
  reserve: TileReserve;
  outDir: string;
}

export type TileResult = { ok: true; files: number; bytes: number } | { ok: false; error: string };

parentPort?.on('message', (job: TileJob) => {
  writeReserveTiles(job.reserve, job.outDir).then(
    (written) => parentPort?.postMessage({ ok: true, ...written } satisfies TileResult),
    (error: unknown) =>
      parentPort?.postMessage({ ok: false, error: String(error) } satisfies TileResult),
  );
});
