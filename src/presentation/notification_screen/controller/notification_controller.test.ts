/*
 * Checks both halves of the reveal: the plain flag flips, and `version` rises by exactly one,
 * which is the signal the screen reads to render again.
 */
import { describe, expect, it } from 'vitest';
import { NotificationController } from './notification_controller';

describe('NotificationController', () => {
  it('starts on the empty state and announces the switch to the list', () => {
    const controller = new NotificationController();
    expect(controller.showNotifications).toBe(false);
    const before = controller.version.value;
    controller.revealNotifications();
    expect(controller.showNotifications).toBe(true);
    expect(controller.version.value).toBe(before + 1);
  });
});
