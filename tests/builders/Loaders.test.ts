import { beforeEach, describe, expect, it } from 'vitest';
import { HomeLoader } from '../../src/builders/BuilderHome';
import { MultimountsLoader } from '../../src/builders/BuilderMultimounts';
import { HelperJSON } from '../../src/helpers/json/HelperJSON';
import type { MemoryAssets } from '../../src/platform/memory/MemoryAssets';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';
import { valid } from '../model/fixtures';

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

beforeEach(() => {
  assets = installMemoryPlatform().assets;
  for (const [file, record] of Object.entries(files)) {
    assets.texts.set(`assets/raw/${file}.json`, `[${record}]`);
  }
  assets.texts.set('assets/raw/multimounts.json', `[${valid.multimount}]`);
});

describe('HomeLoader', () => {
  it('reads the catalogue one file after another, then pauses, and fills the registry', async () => {
    const events: string[] = [];
    const loader = new HomeLoader(async () => {
      events.push(`pause after ${assets.requested.length} files`);
    });
    const result = await loader.loadData();
    expect(assets.requested).toEqual(Object.keys(files).map((file) => `assets/raw/${file}.json`));
    expect(events).toEqual(['pause after 13 files']);
    expect(result.size).toBe(13);
    loader.initializeData(result);
    loader.initializeData(result);
    expect(HelperJSON.animals).toHaveLength(1);
    expect(HelperJSON.missions[0]?.NAME).toBe('MISSION:FIRST');
  });

  it('stops at the first file that fails and reads nothing after it', async () => {
    assets.texts.set('assets/raw/furs.json', '[{"ID":1.0,"NAME":"FUR:X"}]');
    const loader = new HomeLoader(async () => undefined);
    await expect(loader.loadData()).rejects.toThrow('"ID" must be an integer');
    expect(assets.requested.at(-1)).toBe('assets/raw/furs.json');
    expect(assets.requested).toHaveLength(9);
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
    expect(assets.requested).toEqual([
      'assets/raw/multimounts.json',
      'assets/raw/multimounts.json',
    ]);
    expect(first.helper).not.toBe(second.helper);
    expect(first.helper.multimounts.map((mount) => mount.NAME)).toEqual(['MULTIMOUNT:PAIR']);
  });
});
