import { NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TestNavigatorApp } from '@/p_router/testing';
import { usePageLife, type PageLife } from './page_life';
import { RouterUtils } from './router_utils';

/** Draws a screen of the route `routeKey` that stays mounted whatever the navigator does. */
function Probe({ routeKey, onLife }: { routeKey: string; onLife: (life: PageLife) => void }) {
  return (
    <NavigationRouteContext.Provider value={{ key: routeKey, name: '/a', params: undefined }}>
      <Held onLife={onLife} />
    </NavigationRouteContext.Provider>
  );
}

function Held({ onLife }: { onLife: (life: PageLife) => void }) {
  onLife(usePageLife());
  return <View testID="held-screen" />;
}

describe('the life of a page', () => {
  it('ends when its route leaves the stack, while its screen is still mounted (a pop animation)', async () => {
    render(<TestNavigatorApp />);
    await screen.findByTestId('/main');
    act(() => void RouterUtils.pushNamedWithoutContext('/a'));
    await screen.findByTestId('/a');
    const key = RouterUtils.currentRouteKey()!;
    let life: PageLife | undefined;
    // The screen of the route, drawn apart, so that it outlives the route as an animating one does.
    render(<Probe routeKey={key} onLife={(l) => (life = l)} />);
    expect(life?.alive).toBe(true);

    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    expect(screen.getByTestId('held-screen')).toBeTruthy();
    expect(life?.alive).toBe(false);
  });
});
