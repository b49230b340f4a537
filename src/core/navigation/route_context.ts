import { createContext } from 'preact';
import { useContext, useEffect, useRef } from 'preact/hooks';
import type { ClassKey } from '../state/registry';
import { Get } from '../state/registry';
import { Nav, type RouteEntry } from './navigator';
import type { BackInterceptor } from './route_types';

/** The route entry a component is drawn in. */
export const RouteContext = createContext<RouteEntry | null>(null);

/** The route entry of the calling component; throws outside a route. */
export function useRoute(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRoute outside a route');
  return entry;
}

/**
 * Looks the controller up once, when the component first renders (its first lookup builds it and runs `onInit`),
 * and keeps that object for the component's life.
 */
export function useController<T>(key: ClassKey<T>): T {
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = Get.find(key);
  return ref.current;
}

/**
 * Registers, once per component, an object owned by the component's route: created and put at once unless the
 * class is already registered (then the registered object is used).
 */
export function useRegistered<T extends object>(key: ClassKey<T>, create: () => T): T {
  const route = useContext(RouteContext);
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = Get.findOrPut(key, create, { owner: route?.key ?? null });
  return ref.current;
}

/**
 * Intercepts the system back action while the calling route is on top. The handler answers true to let the
 * route go, false to refuse the back action.
 */
export function useBackInterceptor(handler: BackInterceptor): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!route) return;
    return Nav.addInterceptor(route.key, () => latest.current());
  }, [route]);
}

/** A value kept in the route's page storage under `id`; it lives as long as the route. */
export function usePageStorage<T>(id: string, initial: T): [T, (value: T) => void] {
  const route = useContext(RouteContext);
  const storage = route?.pageStorage;
  const value = (storage?.has(id) ? storage.get(id) : initial) as T;
  return [value, (next: T) => storage?.set(id, next)];
}
