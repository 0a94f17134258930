import { useEffect, useState } from 'react';

import { api, endpoint } from '../../services/api';
import { parseEnvelope, useLoads, type Envelope, type Token } from '../../services/call';
import { authHeaders, get } from '../../services/http';
import { markSeen, openPrefs } from '../../services/prefs';
import * as appinfo from '../../util/appinfo';
import * as home from '../../util/home';

export type Feed = {
  services: home.PService[];
  places: home.MPlace[];
  appInfo: appinfo.AppInfo[];
  recent: home.RView[];
  featured: home.FProposal[];
  offers: home.ODetail[];
};

const emptyFeed: Feed = { services: [], places: [], appInfo: [], recent: [], featured: [], offers: [] };

/**
 * The load of the home pages, once per page: marks the app as seen, then asks for the app information and,
 * once it has answered, the feed, with the token when one is stored. The token is the empty text until it has
 * been read, and until then the user counts as signed in.
 */
export function useHomeFeed(): { token: Token; feed: Feed; loading: boolean } {
  const [token, setToken] = useState<Token>('');
  const [feed, setFeed] = useState<Feed>(emptyFeed);
  const [loading, setLoading] = useState(false);
  const { load } = useLoads();

  useEffect(() => {
    void getData();

    async function getData() {
      await openPrefs().then(markSeen);
      let signedIn = false;
      let appInfoText = '';
      await load({
        onToken: (stored) => {
          setLoading(true);
          setToken(stored);
          signedIn = stored !== undefined;
        },
        send: async (stored) => {
          // The app information never carries the token, and the feed is asked only once it has answered.
          appInfoText = (await get(endpoint(api.sitedetails))).text;
          return get(endpoint(api.url), authHeaders(stored));
        },
        read: (envelope) => readFeed(envelope, parseEnvelope(appInfoText, 'lenient'), signedIn),
        apply: (loaded) => {
          setFeed(loaded);
          setLoading(false);
        },
      });
    }
  }, [load]);

  return { token, feed, loading };
}

/** The feed and the app information, all or nothing; a guest's reply carries no recent views and no offers. */
function readFeed(feed: Envelope, info: Envelope, signedIn: boolean): Feed {
  return {
    services: home.content.pServices(feed.content),
    places: home.content.mPlaces(feed.content),
    appInfo: appinfo.content.app_info(info.content),
    recent: signedIn ? home.content.rViews(feed.content) : [],
    featured: home.content.fProposals(feed.content),
    offers: signedIn ? home.content.oDetails(feed.content) : [],
  };
}
