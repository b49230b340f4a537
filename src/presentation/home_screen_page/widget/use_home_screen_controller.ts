import { useContext, useEffect, useRef } from 'preact/hooks';
import { RouteContext } from '../../../core/navigation/route_context';
import { Get } from '../../../core/state/registry';
import { HomeScreenController } from '../controller/home_screen_controller';

/**
 * The home page's controller for as long as the page is shown: looked up, or created and registered when none is
 * there; the one created here is deleted again when the page leaves the screen, so coming back starts afresh.
 */
export function useHomeScreenController(): HomeScreenController {
  const route = useContext(RouteContext);
  const held = useRef<{ controller: HomeScreenController; created: boolean } | null>(null);
  if (held.current === null) {
    const created = !Get.isRegistered(HomeScreenController);
    const controller = Get.findOrPut(HomeScreenController, () => new HomeScreenController(), {
      owner: route?.key ?? null,
    });
    held.current = { controller, created };
  }
  useEffect(
    () => () => {
      const mine = held.current;
      if (!mine?.created || !Get.isRegistered(HomeScreenController)) return;
      if (Get.find(HomeScreenController) === mine.controller) Get.delete(HomeScreenController);
    },
    [],
  );
  return held.current.controller;
}
