export * from './HostPlatform';
export * from './HostBridge';
export * from './HostEvents';
export * from './HostCallables';
