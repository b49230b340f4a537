import { createContext } from 'preact';
import { useContext, useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { ClassKey } from '../state/registry';
import { type AppNavigator, Nav, type RouteEntry } from './navigator';
import type { BackInterceptor } from './route_types';

/** The route entry a component is drawn in. */
export const RouteContext = createContext<RouteEntry | null>(null);

/** The navigator whose stack a component is drawn in (the one of the run outside a navigator view). */
export const NavigatorContext = createContext<AppNavigator>(Nav);

/** The calling component's navigator; its registry is where the component's route registers what it owns. */
export function useNavigator(): AppNavigator {
  return useContext(NavigatorContext);
}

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
  const registry = useNavigator().registry;
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = registry.find(key);
  return ref.current;
}

export interface UseRegisteredOptions {
  /**
   * Delete the object this component registered when the component leaves the screen, so that the next one shown
   * starts afresh (a page inside a screen). An object found registered is never deleted here. Default false: the
   * object goes with the route.
   */
  whileMounted?: boolean;
}

/**
 * The object registered under `key`; when there is none, one made by `create`, registered at once and owned by
 * the component's route. Looked up once per component.
 */
export function useRegistered<T extends object>(
  key: ClassKey<T>,
  create: () => T,
  { whileMounted = false }: UseRegisteredOptions = {},
): T {
  const registry = useNavigator().registry;
  const route = useContext(RouteContext);
  const held = useRef<{ object: T; made: boolean } | null>(null);
  if (held.current === null) {
    const made = !registry.isRegistered(key);
    held.current = { object: registry.findOrPut(key, create, { owner: route?.key ?? null }), made };
  }
  // A layout effect: its clean-up runs as the component unmounts, even one that never reached a paint.
  useLayoutEffect(
    () => () => {
      const mine = held.current;
      if (whileMounted && mine?.made) registry.deleteIfHeld(key, mine.object);
    },
    [],
  );
  return held.current.object;
}

/**
 * Intercepts the system back action while the calling route is on top. The handler answers true to let the
 * route go, false to refuse the back action.
 */
export function useBackInterceptor(handler: BackInterceptor): void {
  const nav = useNavigator();
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!route) return;
    return nav.addInterceptor(route.key, () => latest.current());
  }, [nav, route]);
}

/** A value kept in the route's page storage under `id`; it lives as long as the route. */
export function usePageStorage<T>(id: string, initial: T): [T, (value: T) => void] {
  const route = useContext(RouteContext);
  const storage = route?.pageStorage;
  const value = (storage?.has(id) ? storage.get(id) : initial) as T;
  return [value, (next: T) => storage?.set(id, next)];
}
