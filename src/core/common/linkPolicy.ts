import { plainHttpToLoopback, settings } from '@/config';

/**
 * The address as a URL when it may be opened: HTTPS for what servers send (banners, messages,
 * the privacy page) and for the app's own click-to-chat link, plus, in a build that talks to
 * the sandbox, the sandbox's own pages (plain HTTP on loopback). Anything else (other schemes
 * such as intent:, tel: or the app's own, user names in the address, text that is no address)
 * is refused.
 */
export function openableLink(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  if (url.protocol === 'https:') return url;
  if (url.protocol !== 'http:') return undefined;
  const sandboxPage = plainHttpToLoopback() && url.origin === new URL(settings().sandboxUrl).origin;
  return sandboxPage ? url : undefined;
}
