/** The in-app banner for pushed notifications. */
export function NotificationBanner() {
  return null;
}

export default NotificationBanner;
