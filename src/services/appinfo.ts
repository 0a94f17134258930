import { useEffect, useState } from 'react';

import * as appinfo from '../util/appinfo';
import { api, endpoint } from './api';
import { useLoads } from './call';
import { get } from './http';

/** The platform's app name and logo, loaded once when the screen opens; empty until (and unless) it answers 200. */
export function useAppInfo(): readonly appinfo.AppInfo[] {
  const { load } = useLoads();
  const [list, setList] = useState<readonly appinfo.AppInfo[]>([]);
  useEffect(() => {
    void load({
      send: () => get(endpoint(api.sitedetails)),
      read: (envelope) => appinfo.content.app_info(envelope.content),
      apply: setList,
    });
  }, [load]);
  return list;
}
