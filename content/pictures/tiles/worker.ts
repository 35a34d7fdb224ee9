// The worker side of the tile pool: paints and writes one reserve's tiles per job, saying after
// each tile that it is written, and at the end how it went.
import { parentPort } from 'node:worker_threads';
import { writeReserveTiles, type TileReserve } from './tiles';

export interface TileJob {
  reserve: TileReserve;
  outDir: string;
}

export type TileMessage =
  | { kind: 'tile' }
  | { kind: 'done'; files: number; bytes: number }
  | { kind: 'failed'; error: string };

const send = (message: TileMessage) => parentPort?.postMessage(message);

parentPort?.on('message', (job: TileJob) => {
  writeReserveTiles(job.reserve, job.outDir, () => send({ kind: 'tile' })).then(
    ({ files, bytes }) => send({ kind: 'done', files, bytes }),
    (error: unknown) => send({ kind: 'failed', error: String(error) }),
  );
});
