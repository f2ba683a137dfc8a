export * from './SimulatedHost';
export * from './SimHostState';
