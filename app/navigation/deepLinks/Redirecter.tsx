import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { marketFilterSelector, outletListSelector } from '@/features/outlets';
import { LinkHandler } from '@/services/linking';
import { Logger } from '@/services/logger';
import type { AppStore } from '@/store';
import { parseMenuLink } from './menuLink';
import { RedirectOverlay } from './RedirectOverlay';
import { redirectToMenu } from './redirectToMenu';

/**
 * Turns each menu link the app is opened with into the outlet's restaurant menu, dimming the
 * window while it works. Mounted once, beside the start-up gate, for the life of the app.
 */
export function Redirecter(): React.JSX.Element {
  const store = useStore() as AppStore;
  const [busy, setBusy] = useState(false);
  const linkHandler = useRef<LinkHandler | null>(null);

  const redirect = useCallback(
    async (link: string) => {
      const menuLink = parseMenuLink(link);
      if (!menuLink) {
        return;
      }
      const state = store.getState();
      setBusy(true);
      try {
        await redirectToMenu(menuLink, {
          sections: outletListSelector(state).outletListData,
          marketFilter: marketFilterSelector(state),
          dispatch: store.dispatch,
        });
      } catch (error) {
        Logger.error(error);
      } finally {
        setBusy(false);
      }
    },
    [store],
  );

  useEffect(() => {
    // Made once and kept: the launch link is delivered only to the first handler.
    if (!linkHandler.current) {
      linkHandler.current = new LinkHandler(link => {
        void redirect(link);
      });
    }
  }, [redirect]);

  return <RedirectOverlay visible={busy} />;
}
