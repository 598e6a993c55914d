import type { GetAppMetaQuery } from '@/api/types';

import { entityOf } from './picture';
import { isRecord, textOf } from './records';
import type { StoreLinks } from './version';

/** What the version gate reads of the app's meta entry; a missing field names nothing. */
export type AppMeta = { supportedVersion?: string; storeLinks: StoreLinks };

export function appMetaOf(data: GetAppMetaQuery | undefined): AppMeta {
  const fields = entityOf(isRecord(data) ? data.appMeta : undefined);
  if (!fields) return { storeLinks: {} };
  return {
    supportedVersion: textOf(fields.supported_version),
    storeLinks: {
      android_link: textOf(fields.android_market_link),
      ios_link: textOf(fields.ios_market_link),
    },
  };
}
