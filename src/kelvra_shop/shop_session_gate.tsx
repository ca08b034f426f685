import './shop_assets';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ShopEntrance } from './shop_entrance';
import { installOrderListAhead } from './shop/page/order/order_list_ahead';
import { installProductDetailAhead } from './shop/page/product/product_detail_ahead';
import { getL18n } from './strings/localization/localizations_utils';
import { ShopStartFailed } from './widget/shop_status_views';

type GateState = 'loading' | 'ready' | 'failed' | 'no session';

/** How long a page opened cold waits for the host's session before it shows the failure. */
export const HOST_SESSION_WAIT_MS = 15000;

// Comes with the first mall page: from then on the order list's first page and a product's
// detail go out with the tap.
installOrderListAhead(() => ShopEntrance.instance.ready);
installProductDetailAhead(() => ShopEntrance.instance.ready);

/**
 * Shows a mall page once the mall is signed in with its market data: at once after the mall's
 * entrance did it, and on a page opened cold (its address, a reload) after the set-up has been
 * restored from the host's session. Until then the loading state; a failure, or a host whose
 * session has not come within `HOST_SESSION_WAIT_MS`, shows the mall's error view with a retry, so no price is ever drawn in the wrong unit.
 */
export function MallSessionGate({ children }: { children: () => ReactNode }) {
  const [state, setState] = useState<GateState>(() =>
    ShopEntrance.instance.ready ? 'ready' : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading') return;
    let live = true;
    // The host's session layer comes with a chunk of its own: a page opened cold waits for it
    // as long as a chunk may take, then shows the failure with a retry.
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), HOST_SESSION_WAIT_MS);
    void ShopEntrance.instance.restore(giveUp.signal).then((result) => {
      clearTimeout(timer);
      if (live) setState(result);
    });
    return () => {
      live = false;
      clearTimeout(timer);
      giveUp.abort();
    };
  }, [state]);
  if (state === 'ready') return <>{children()}</>;
  if (state === 'failed') return <ShopStartFailed onRetry={() => setState('loading')} />;
  // Not signed in: nothing to retry, the arrow leads back to the app.
  if (state === 'no session') return <ShopStartFailed />;
  return (
    <View style={styles.page} testID="shop-session-loading">
      <ActivityIndicator color="#999999" accessibilityLabel={getL18n().loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
