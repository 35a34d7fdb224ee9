/*
 * Runs the loaders of five screens against assets and files held in memory. A loader works in two
 * steps: loadData reads its files and then awaits the pause it was given, and its result goes to
 * initializeData, which fills the stores. The tests follow that order and watch it through the
 * requested asset paths, the reads of the player's files and the log lines. The home loader fills
 * stores shared by the app, while each of the others has a helper of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnumeratorsLoader } from '../../src/builders/BuilderEnumerators';
import { MapLoader } from '../../src/builders/BuilderMap';
import { HomeLoader } from '../../src/builders/BuilderHome';
import { MultimountsLoader } from '../../src/builders/BuilderMultimounts';
import { PlannerLoader } from '../../src/builders/BuilderPlanner';
import { HelperFilter } from '../../src/helpers/filter/HelperFilter';
import { HelperJSON } from '../../src/helpers/json/HelperJSON';
import { HelperLoadout } from '../../src/helpers/loadout/HelperLoadout';
import { HelperLog } from '../../src/helpers/log/HelperLog';
import type { MemoryAssets } from '../../src/platform/memory/MemoryAssets';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';
import { animal, reserve, setCatalogue, valid } from '../model/fixtures';
import { logText } from '../model/exportable/recordFixtures';

/**
 * The order of the keys matters: it is the order in which the home loader must read the files, and
 * a test compares the two. Perks, skills and multimounts are left out because other loaders read
 * them.
 */
const files: Record<string, string> = {
  ammo: valid.ammo,
  animals: valid.animal,
  animalscallers: valid.animalCaller,
  animalsfurs: valid.animalFur,
  animalsreserves: valid.animalReserve,
  animalszones: valid.animalZone,
  callers: valid.caller,
  dlcs: valid.dlc,
  furs: valid.fur,
  reserves: valid.reserve,
  weapons: valid.weapon,
  weaponsammo: valid.weaponAmmo,
  missions: valid.mission,
};

let assets: MemoryAssets;
let platform: ReturnType<typeof installMemoryPlatform>;

beforeEach(() => {
  // A new platform for each test, so requests, log lines and stored files start empty.
  platform = installMemoryPlatform();
  assets = platform.assets;
  for (const [file, record] of Object.entries(files)) {
    // The fixtures are texts of single records; the brackets make each a file with a list of one.
    assets.texts.set(`assets/raw/${file}.json`, `[${record}]`);
  }
  assets.texts.set('assets/raw/multimounts.json', `[${valid.multimount}]`);
  assets.texts.set('assets/raw/perks.json', `[${valid.perk}]`);
  // Two skills against one perk, so that swapped lists would show in the planner's counts.
  assets.texts.set('assets/raw/skills.json', `[${valid.skill},${valid.skill}]`);
});

/** The app's log lines without their mark, as level and text. */
const lines = () =>
  platform.log.lines.map(({ level, line }) => `${level} ${line.replace('[🛠️ Developer] ', '')}`);
/**
 * Replaces the pause, so that a test does not wait.
 */
const instant = async () => undefined;

describe('HomeLoader', () => {
  it('reads the catalogue one file after another, then the records, then pauses, and fills the stores', async () => {
    const events: string[] = [];
    const read = vi.spyOn(platform.files, 'read');
    // Notes how many assets were requested before each read; null stands for a file that does not
    // exist.
    read.mockImplementation(async (name) => {
      events.push(`${name} after ${assets.requested.length} files`);
      return null;
    });
    const loader = new HomeLoader(async () => {
      events.push(`pause after ${assets.requested.length} files`);
    });
    const result = await loader.loadData();
    expect(assets.requested).toEqual(Object.keys(files).map((file) => `assets/raw/${file}.json`));
    expect(events).toEqual([
      'logbook.json after 13 files',
      'loadouts.json after 13 files',
      'pause after 13 files',
    ]);
    // Thirteen catalogue files plus the logs and the loadouts.
    expect(result.size).toBe(15);
    loader.initializeData(result);
    // Handing over twice must replace the records and not append them: there is still one animal
    // afterwards.
    loader.initializeData(result);
    expect(HelperJSON.animals).toHaveLength(1);
    expect(HelperJSON.missions[0]?.NAME).toBe('MISSION:FIRST');
  });

  it('hands the logs, then the loadouts to their stores, then sets up the filters', async () => {
    platform.files.texts.set(
      'logbook.json',
      `[${logText({ ANIMAL_ID: '1', FUR_ID: '6', RESERVE_ID: '2' })}]`,
    );
    platform.files.texts.set('loadouts.json', '[{"NAME":"Kit","AMMO":[8]}]');
    const loader = new HomeLoader(instant);
    const result = await loader.loadData();
    // Drops the lines written while loading, so that only those of the hand-over are compared.
    platform.log.lines.length = 0;
    loader.initializeData(result);
    expect(HelperLog.logs).toHaveLength(1);
    expect(HelperLoadout.loadouts.map((loadout) => loadout.NAME)).toEqual(['Kit']);
    // Freshly set up filters count as unchanged.
    expect(HelperFilter.logFiltersChanged()).toBe(false);
    expect(lines()).toEqual([
      'info [LOADING] [APP] Initializing sets in HelperJSON...',
      'debug [LOADING] [APP] Sets initialized',
      'info [LOADING] [LOGS] Initializing logs in HelperLog...',
      'debug [LOADING] [LOGS] Logs initialized',
      'info [LOADING] [LOADOUTS] Initializing loadouts in HelperLoadout...',
      'debug [LOADING] [LOADOUTS] Loadouts initialized',
      'info [LOADING] [FILTER] Initializing filters in HelperFilter...',
      'debug [LOADING] [FILTER] Filters initialized',
    ]);
  });

  it('logs the record counts after the catalogue, with no files as none', async () => {
    await new HomeLoader(instant).loadData();
    // Each of the 13 catalogue files has logged one line by then, so the rest belongs to the
    // player's records.
    expect(lines().slice(13)).toEqual([
      'debug [LOADING] [LOGS] 0 logs loaded',
      'debug [LOADING] [LOADOUTS] 0 loadouts loaded',
    ]);
  });

  it('fails with "Logs not loaded" on a corrupted logbook, and reads no loadouts', async () => {
    platform.files.texts.set('logbook.json', '[{"DATE": "2023-3-7-9-5", "ANIMAL_ID": ');
    const read = vi.spyOn(platform.files, 'read');
    // The text breaks off inside a record. The parser's own error reaches the caller, and the log
    // line is written in addition to it.
    await expect(new HomeLoader(instant).loadData()).rejects.toThrow(SyntaxError);
    expect(lines().at(-1)).toBe('warn [LOADING] [LOGS] Logs not loaded');
    // The loadouts are read only after the logs have succeeded.
    expect(read.mock.calls.map(([name]) => name)).toEqual(['logbook.json']);
  });

  it('stops at the first file that fails and reads nothing after it', async () => {
    // JSON.parse turns 1.0 into 1, so refusing it takes a look at the number as written.
    assets.texts.set('assets/raw/furs.json', '[{"ID":1.0,"NAME":"FUR:X"}]');
    const read = vi.spyOn(platform.files, 'read');
    const loader = new HomeLoader(instant);
    await expect(loader.loadData()).rejects.toThrow('"ID" must be an integer');
    expect(assets.requested.at(-1)).toBe('assets/raw/furs.json');
    // The furs are the ninth key of the file table: eight files before them were read, and the
    // four after them were not.
    expect(assets.requested).toHaveLength(9);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('EnumeratorsLoader', () => {
  it('reads the enumerators afresh into its own store each time', async () => {
    platform.files.texts.set('enumerators.json', '[{"NAME":"Season","ID":0,"COUNTERS":[]}]');
    // The cast tells the compiler that there are exactly two, which map does not keep in its type.
    const [first, second] = [0, 1].map(() => new EnumeratorsLoader(() => null, instant)) as [
      EnumeratorsLoader,
      EnumeratorsLoader,
    ];
    for (const loader of [first, second]) loader.initializeData(await loader.loadData());
    expect(first.letter).toBe('E');
    expect(first.helper).not.toBe(second.helper);
    // The records differ as well as the stores, so a change made through one loader does not show
    // in the other.
    expect(first.helper.enumerators[0]).not.toBe(second.helper.enumerators[0]);
    expect(first.progress.size).toBe(1);
    expect(second.helper.enumerators.map((e) => e.NAME)).toEqual(['Season']);
  });

  it('fails with "Enumerators not loaded" on an unreadable file', async () => {
    // The record has no "ID", and the error names that field.
    platform.files.texts.set('enumerators.json', '[{"NAME":"Season"}]');
    await expect(new EnumeratorsLoader(() => null, instant).loadData()).rejects.toThrow('"ID"');
    expect(lines().at(-1)).toBe('warn [LOADING] [ENUMERATORS] Enumerators not loaded');
  });
});

describe('PlannerLoader', () => {
  it('reads the perks, then the skills, then pauses, into a new plan', async () => {
    const events: string[] = [];
    const loader = new PlannerLoader(
      () => null,
      async () => {
        events.push(`pause after ${assets.requested.join(', ')}`);
      },
    );
    const result = await loader.loadData();
    loader.initializeData(result);
    expect(loader.letter).toBe('P');
    // One pause, and only after both files have been requested.
    expect(events).toEqual(['pause after assets/raw/perks.json, assets/raw/skills.json']);
    expect([loader.helper.perks.length, loader.helper.skills.length]).toEqual([1, 2]);
    // Made without a pause of its own, which is optional; it is never loaded, so nothing waits.
    expect(new PlannerLoader(() => null).helper).not.toBe(loader.helper);
  });
});

describe('MultimountsLoader', () => {
  it('reads the multimounts afresh into its own store each time', async () => {
    const first = new MultimountsLoader(
      () => null,
      async () => undefined,
    );
    const second = new MultimountsLoader(
      () => null,
      async () => undefined,
    );
    for (const loader of [first, second]) loader.initializeData(await loader.loadData());
    // The same path twice shows that the second loader reads the file again and takes nothing from
    // the first.
    expect(assets.requested).toEqual([
      'assets/raw/multimounts.json',
      'assets/raw/multimounts.json',
    ]);
    expect(first.helper).not.toBe(second.helper);
    expect(first.helper.multimounts.map((mount) => mount.NAME)).toEqual(['MULTIMOUNT:PAIR']);
  });
});

describe('MapLoader', () => {
  // The name is JSON text, so it carries its own quotes.
  const fen = () => reserve({ NAME: '"RESERVE:VELLORAN_FEN"' });
  // The file name is the reserve's name without its prefix and underscore, in lower case:
  // VELLORAN_FEN gives velloranfen.
  const path = 'assets/raw/maps/velloranfen.json';

  it('reads the file of the reserve into "mapObjects", pauses, and fills a store of its own', async () => {
    // The animal has to be in the catalogue before the hand-over, which looks up each ID that has
    // zones.
    setCatalogue({ animals: [animal({ ID: '7' })] });
    // Key "0" holds one point, which becomes the outpost; key "3" holds zones under the animal's
    // ID.
    assets.texts.set(path, '{"0":[[0.1,0.2]],"3":{"7":[[0.5,0.5,2]]}}');
    const events: string[] = [];
    const loader = new MapLoader(fen(), async () => {
      events.push(`pause after ${assets.requested.join(', ')}`);
    });
    loader.initializeData(await loader.loadData());
    expect(loader.letter).toBe('M');
    expect(events).toEqual([`pause after ${path}`]);
    expect(loader.helperMap.outposts).toHaveLength(1);
    expect([...loader.helperMap.zones.keys()]).toEqual([7]);
    expect(new MapLoader(fen()).helperMap).not.toBe(loader.helperMap);
  });

  it('opens a reserve that has no map file empty, reading nothing', async () => {
    // The fixture's usual reserve has no map file, so the loader must not even request one.
    const loader = new MapLoader(reserve(), instant);
    loader.initializeData(await loader.loadData());
    expect(assets.requested).toEqual([]);
    expect(loader.helperMap.zones.size + loader.helperMap.hides.length).toBe(0);
  });

  it('finds an animal the catalogue does not know while handing the file over', async () => {
    setCatalogue({ animals: [] });
    assets.texts.set(path, '{"3":{"7":[[0.5,0.5,2]]}}');
    const loader = new MapLoader(fen(), instant);
    // Loading must succeed here: the unknown ID is noticed only when the animals are looked up in
    // the hand-over.
    const result = await loader.loadData();
    expect(() => loader.initializeData(result)).toThrow('Animal with ID: 7 does not exist');
  });
});
