import type { Connectivity } from '../platform/connectivity';

/** Holds the platform's connectivity service for the run. */
export class NetworkInfo {
  constructor(readonly connectivity: Connectivity) {}
}
