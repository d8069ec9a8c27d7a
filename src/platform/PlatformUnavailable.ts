/**
 * The platform's implementations cannot run where the page is, such as the phone app's build opened
 * in a browser. The app cannot start there; the entry shows `message`, plain words for a person,
 * where the loading view would be.
 */
export class PlatformUnavailable extends Error {
  override readonly name = 'PlatformUnavailable';
}
