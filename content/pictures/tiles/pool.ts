// Writes the tiles of many reserves at once, one reserve per worker thread at a time.
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { OnProgress } from '../progress';
import { tilePaths, type TileReserve } from './tiles';
import type { TileJob, TileMessage } from './worker';

const workerFile = fileURLToPath(new URL('./worker.ts', import.meta.url));

/** A worker running worker.ts; the TypeScript loader is not inherited, so it registers its own. */
function startWorker(): Worker {
  const code = `import('tsx/esm/api').then(({ tsImport }) => tsImport(${JSON.stringify(workerFile)}, ${JSON.stringify(import.meta.url)}))`;
  return new Worker(code, { eval: true });
}

function run(
  worker: Worker,
  job: TileJob,
  onTile: () => void,
): Promise<{ files: number; bytes: number }> {
  return new Promise((resolve, reject) => {
    const fail = (error: Error) => {
      worker.off('message', listen);
      reject(error);
    };
    const listen = (message: TileMessage) => {
      if (message.kind === 'tile') return onTile();
      worker.off('message', listen);
      worker.off('error', fail);
      if (message.kind === 'done') resolve(message);
      else reject(new Error(`Tiles of ${job.reserve.NAME}: ${message.error}`));
    };
    worker.on('message', listen);
    worker.once('error', fail);
    worker.postMessage(job);
  });
}

/**
 * Writes every tile of the reserves under outDir, telling onProgress after each; returns the
 * number of files and bytes.
 */
export async function writeTiles(
  reserves: readonly TileReserve[],
  outDir: string,
  onProgress?: OnProgress,
  threads = availableParallelism(),
) {
  const queue = [...reserves];
  const total = { files: 0, bytes: 0 };
  const expected = reserves.reduce((sum, reserve) => sum + tilePaths(reserve).length, 0);
  let tiles = 0;
  const onTile = () => onProgress?.(++tiles, expected);
  onProgress?.(0, expected);
  const workers = Array.from({ length: Math.min(threads, queue.length) }, startWorker);
  try {
    await Promise.all(
      workers.map(async (worker) => {
        for (let reserve = queue.shift(); reserve; reserve = queue.shift()) {
          const written = await run(worker, { reserve, outDir }, onTile);
          total.files += written.files;
          total.bytes += written.bytes;
        }
      }),
    );
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
  return total;
}
