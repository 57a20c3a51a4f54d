import { linking, log } from '@kavro/adapters';

/** Hands the address to the platform when something can open it. */
export async function openUrl(url: string, onFail: () => void = () => undefined): Promise<boolean> {
  if (await linking.canOpenURL(url)) {
    linking.openURL(url).catch(() => undefined);
    return true;
  }
  onFail();
  log.warn(`Can't open URI: ${url}`);
  return false;
}
