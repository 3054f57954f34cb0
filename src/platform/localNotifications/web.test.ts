/*
 * Checks that showing a notification on the web fills the page's banner under each permission
 * state, and adds a browser notification only when permission is already granted. A stub class
 * replaces the global Notification and records what is constructed.
 */
import { ANDROID_DETAILS, bigPictureDetails } from '@/features/notifications/details';
import { notificationBanner } from './banner';
import { webLocalNotifications } from './web';

const created: { title: string; options: NotificationOptions | undefined }[] = [];
const requestPermission = jest.fn();

function installBrowserNotification(permission: NotificationPermission) {
  // The array is shared by the cases and emptied in place, so each starts with no recorded
  // notifications.
  created.length = 0;
  requestPermission.mockClear();
  class StubNotification {
    static permission = permission;
    static requestPermission = requestPermission;
    constructor(title: string, options?: NotificationOptions) {
      created.push({ title, options });
    }
  }
  // Being configurable lets the clean-up delete the stub and the next case define another;
  // otherwise both would fail.
  Object.defineProperty(globalThis, 'Notification', {
    value: StubNotification,
    configurable: true,
  });
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  // The banner is one object for the whole module, so a shown notification would carry over into
  // the next case.
  notificationBanner.dismiss();
});

describe('web local notifications', () => {
  it('also shows a system notification, tagged by id, where the page may already', async () => {
    installBrowserNotification('granted');
    const shown = {
      id: 0,
      title: 'Offer',
      body: 'Now',
      android: bigPictureDetails('iVBORw0KGgo='),
    };
    await webLocalNotifications.show(shown);
    expect(notificationBanner.shown).toBe(shown);
    expect(created).toEqual([
      {
        title: 'Offer',
        options: { body: 'Now', tag: '0', icon: 'data:image/png;base64,iVBORw0KGgo=' },
      },
    ]);
  });

  it.each(['default', 'denied'] as const)('never prompts when permission is %s', async (state) => {
    installBrowserNotification(state);
    await webLocalNotifications.show({
      id: 0,
      title: 'Offer',
      body: 'Now',
      android: ANDROID_DETAILS,
    });
    expect(notificationBanner.shown?.title).toBe('Offer');
    expect(created).toEqual([]);
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
