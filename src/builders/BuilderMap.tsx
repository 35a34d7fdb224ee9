import { type ReactNode, useState } from 'react';
import { HelperMap } from '../helpers/map/HelperMap';
import { baseName } from '../interface/Graphics';
import { currentLocale } from '../miscellaneous/Translator';
import { JsonMembers } from '../miscellaneous/TypedJson';
import type { Translatable } from '../model/translatable/Translatable';
import { ActivityMap } from '../activities/map/ActivityMap';
import { BuilderBuilder } from './BuilderBuilder';
import { BuilderProgress } from './BuilderProgress';
import { type Loader, pause } from './Loader';

const mapFile = (key: string) => `assets/raw/maps/${baseName(key)}.json`;

/** The reserves whose map files and tiles ship with the app; any other reserve has an empty map. */
export const mapFiles: ReadonlyMap<string, string> = new Map(
  [
    'RESERVE:VELLORAN_FEN',
    'RESERVE:ASKARAY_HIGHLANDS',
    'RESERVE:KESTRELHORN_PEAKS',
    'RESERVE:SARNOV_PLATEAU',
    'RESERVE:DREVMARK_TAIGA',
    'RESERVE:KESSAWA_SAVANNA',
    'RESERVE:ORRINWOOD_FOREST',
    'RESERVE:TAMBERLINE_WILDS',
    'RESERVE:ISENVALD_TUNDRA',
    'RESERVE:REDSPIRE_CANYONS',
    'RESERVE:ULVASTER_BARRENS',
    'RESERVE:SALTREACH_DELTA',
    'RESERVE:VERDANZA_CLOUDFOREST',
    'RESERVE:SKARNHOLT_FELLS',
    'RESERVE:AMBERSHORE_ISLES',
  ].map((key) => [key, mapFile(key)]),
);

/** Reads one reserve's map file into a store of its own for this visit of the map. */
export class MapLoader implements Loader {
  readonly letter = 'M';
  readonly progress = new BuilderProgress();
  readonly helperMap: HelperMap;

  constructor(
    reserve: Translatable,
    private readonly pauseFor = pause,
  ) {
    this.helperMap = new HelperMap(reserve);
  }

  async loadData(): Promise<BuilderProgress> {
    const path = mapFiles.get(this.helperMap.reserve.NAME);
    this.progress.updateProgress('mapObjects', await this.helperMap.readMapObjects(path));
    await this.pauseFor();
    return this.progress;
  }

  initializeData(result: BuilderProgress): void {
    const objects = result.get('mapObjects');
    this.helperMap.addObjects(objects instanceof JsonMembers ? objects : new JsonMembers([]));
    // An animal the catalogue does not know breaks the file: found here, not on a later tap.
    this.helperMap.zonesKeys(currentLocale());
  }

  buildFutureWidget(): ReactNode {
    return <ActivityMap helperMap={this.helperMap} />;
  }
}

/** The loader of a reserve's map. */
export function BuilderMap({ reserve }: { reserve: Translatable }) {
  const [loader] = useState(() => new MapLoader(reserve));
  return <BuilderBuilder loader={loader} />;
}
