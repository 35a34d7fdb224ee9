// Writes the tiles of many reserves at once, one reserve per worker thread at a time.
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { TileReserve } from './tiles';
import type { TileJob, TileResult } from './worker';

const workerFile = fileURLToPath(new URL('./worker.ts', import.meta.url));

/** A worker running worker.ts; the TypeScript loader is not inherited, so it registers its own. */
function startWorker(): Worker {
  const code = `import('tsx/esm/api').then(({ tsImport }) => tsImport(${JSON.stringify(workerFile)}, ${JSON.stringify(import.meta.url)}))`;
  return new Worker(code, { eval: true });
}

function run(worker: Worker, job: TileJob): Promise<{ files: number; bytes: number }> {
  return new Promise((resolve, reject) => {
    const done = (result: TileResult) => {
      worker.off('error', reject);
      if (result.ok) resolve(result);
      else reject(new Error(`Tiles of ${job.reserve.NAME}: ${result.error}`));
    };
    worker.once('message', done);
    worker.once('error', reject);
    worker.postMessage(job);
  });
}

/** Writes every tile of the reserves under outDir; returns the number of files and bytes. */
export async function writeTiles(
  reserves: readonly TileReserve[],
  outDir: string,
  threads = availableParallelism(),
) {
  const queue = [...reserves];
  const total = { files: 0, bytes: 0 };
  const workers = Array.from({ length: Math.min(threads, queue.length) }, startWorker);
  try {
    await Promise.all(
      workers.map(async (worker) => {
        for (let reserve = queue.shift(); reserve; reserve = queue.shift()) {
          const written = await run(worker, { reserve, outDir });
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
