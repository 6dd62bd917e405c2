// Recording stand-in for opening addresses; installed by the Jest setup.
import { isAllowedUrl, type OpenUrlFacility } from './types';

export * from './types';
export * from './whatsApp';

export const openUrlDouble = {
  /** Every address the app asked to open, allowed or not, oldest first. */
  asked: [] as string[],
  /** The addresses that were opened. */
  opened: [] as string[],
  failWith: null as Error | null,
  reset() {
    openUrlDouble.asked = [];
    openUrlDouble.opened = [];
    openUrlDouble.failWith = null;
  },
};

export const openUrl: OpenUrlFacility['openUrl'] = async (url, allowedSchemes) => {
  openUrlDouble.asked.push(url);
  if (!isAllowedUrl(url, allowedSchemes)) return false;
  if (openUrlDouble.failWith) throw openUrlDouble.failWith;
  openUrlDouble.opened.push(url.trim());
  return true;
};
