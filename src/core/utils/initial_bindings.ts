/*
 * Starts the preference store loading and puts the run-long services into the registry, each with
 * a null owner.
 */
import { ApiClient } from '../../data/apiClient/api_client';
import type { Bindings } from '../navigation/route_types';
import { NetworkInfo } from '../network/network_info';
import { Connectivity } from '../platform/connectivity';
import { PreferenceStore } from '../platform/preference_store';
import { Get } from '../state/registry';
import { PrefUtils } from './pref_utils';

/** Registers the services that live for the whole run. */
export class InitialBindings implements Bindings {
  dependencies(): void {
    // Not awaited: until the store has loaded, PrefUtils.getThemeData answers "primary".
    void PreferenceStore.getInstance();
    Get.put(new PrefUtils(), { owner: null });
    Get.put(new ApiClient(), { owner: null });
    Get.put(new NetworkInfo(new Connectivity()), { owner: null });
  }
}
