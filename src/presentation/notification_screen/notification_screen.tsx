/*
 * Renders one of two bodies under a shared title bar, chosen by a plain flag on the controller. A
 * tap on the empty state sets that flag and signals an update, which renders the screen again with
 * the sample list in place of the button. Nothing here clears the flag.
 */
import { Later } from '../../core/navigation/build_steps';
import { useRegistered } from '../../core/navigation/route_context';
import { useFocusOnReveal } from '../../core/ui/use_focus_on_reveal';
import { h, v } from '../../core/utils/size_utils';
import { AppListData } from '../../data/list_data/app_listdata';
import { tr } from '../../localization/app_localization';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { ScreenFrame } from '../../widgets/screen_frame';
import { NotificationController } from './controller/notification_controller';
import { NotificationEmptyState } from './widgets/notification_empty_state';
import { NotificationItemWidget } from './widgets/notification_item_widget';

/** Notifications: the empty state first; a tap on it reveals the sample notifications. */
export function NotificationScreen() {
  // The controller is passed as a factory, so rendering again does not by itself construct another
  // one.
  const controller = useRegistered(NotificationController, () => new NotificationController());
  // Reading the signal subscribes this component to it. `showNotifications` is a plain field, so
  // without this read a tap would change the flag and leave the empty state on show.
  void controller.version.value;
  // The empty state that took the tap goes with it: the focus moves on to the list it reveals.
  const { ref: list, reveal } = useFocusOnReveal<HTMLUListElement>();
  // The focus request comes first, so it is already made when the controller's update brings in
  // the list.
  const onTapEmpty = () => {
    reveal();
    controller.revealNotifications();
  };
  // `ref` is attached in the list branch only. Rows are keyed by `time`, so two notifications with
  // the same text there would share a key.
  return (
    <ScreenFrame>
      <CustomAppBarText title={tr('lbl_notifications')} />
      {controller.showNotifications ? (
        <ul
          ref={list}
          class="bv-focusable"
          aria-label={tr('lbl_notifications')}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: focusable so that the notifications scroll from a keyboard too
          tabIndex={0}
          style={{
            listStyle: 'none',
            margin: 0,
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: `${v(16)}px`,
            padding: `${v(16)}px ${h(20)}px ${v(16)}px`,
          }}
        >
          {AppListData.notificationList.map((n) => (
            <Later key={n.time}>
              <NotificationItemWidget message={n.message} time={n.time} />
            </Later>
          ))}
        </ul>
      ) : (
        <div
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            paddingBottom: `${v(100)}px`,
          }}
        >
          <button
            type="button"
            class="bv-button bv-ink"
            style={{ borderRadius: `${h(16)}px`, padding: `${v(8)}px ${h(8)}px` }}
            onClick={onTapEmpty}
          >
            <NotificationEmptyState />
          </button>
        </div>
      )}
    </ScreenFrame>
  );
}
