import { type ReactNode, useState } from 'react';
import { HelperPlanner } from '../helpers/planner/HelperPlanner';
import type { Perk } from '../model/describable/Perk';
import type { Skill } from '../model/describable/Skill';
import { BuilderBuilder } from './BuilderBuilder';
import { BuilderProgress } from './BuilderProgress';
import { type Loader, pause } from './Loader';

/** Reads the perks, then the skills, into a new plan for one visit of the planner. */
export class PlannerLoader implements Loader {
  readonly letter = 'P';
  readonly progress = new BuilderProgress();
  readonly helper = new HelperPlanner();

  constructor(
    private readonly screen: (helper: HelperPlanner) => ReactNode,
    private readonly pauseFor = pause,
  ) {}

  async loadData(): Promise<BuilderProgress> {
    this.progress.updateProgress('perks', await this.helper.readPerks());
    this.progress.updateProgress('skills', await this.helper.readSkills());
    await this.pauseFor();
    return this.progress;
  }

  initializeData(result: BuilderProgress): void {
    this.helper.setPerks(result.list<Perk>('perks'));
    this.helper.setSkills(result.list<Skill>('skills'));
  }

  buildFutureWidget(): ReactNode {
    return this.screen(this.helper);
  }
}

/** The loader of the planner; `screen` builds the planner screen over the new plan. */
export function BuilderPlanner({ screen }: { screen: (helper: HelperPlanner) => ReactNode }) {
  const [loader] = useState(() => new PlannerLoader(screen));
  return <BuilderBuilder loader={loader} />;
}
