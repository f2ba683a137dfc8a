import type { SimModuleSetFactory } from '../SimulatedHost';
import { commonUtilitiesModules } from './commonUtilities';
import { foundationModules } from './foundation';

/** Every module set the simulated host offers; each subsystem adds its own file here. */
export const moduleSets: SimModuleSetFactory[] = [
  foundationModules,
  commonUtilitiesModules,
];
