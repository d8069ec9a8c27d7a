import { schemeOf } from '../../implementationHelpers/linkScheme';

/** The app that Android would pick for a link, by the name its chooser shows; null when none would. */
export function appForLink(link: string): string | null {
  const scheme = schemeOf(link);
  if (scheme === 'tel:') return 'Phone';
  if (scheme === 'sms:' || scheme === 'smsto:') return 'Messages';
  if (scheme === 'https:' || scheme === 'http:') {
    const host = safeHost(link);
    if (host === 'play.google.com' || host === 'market.android.com') return 'Play Store';
    return host === null ? null : 'Chrome';
  }
  if (scheme === 'market:') return 'Play Store';
  return null;
}

function safeHost(link: string): string | null {
  try {
    return new URL(link).host;
  } catch {
    return null;
  }
}
