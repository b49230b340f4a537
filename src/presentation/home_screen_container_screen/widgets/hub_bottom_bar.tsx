import { CustomBottomBar } from '../../../widgets/custom_bottom_bar';
import { HomeScreenContainerController } from '../controller/home_screen_container_controller';

/**
 * The bottom bar on the hub's page index. A region of its own, so a tap redraws only the bar in the frame that
 * answers it; the page follows.
 */
export function HubBottomBar() {
  return (
    <CustomBottomBar
      current={HomeScreenContainerController.selectedPageIndex.value}
      onSelect={HomeScreenContainerController.showPage}
    />
  );
}
