import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouterUtils } from '@/p_router';
import { CommonPayParams } from '@/orvo/page/common/common_pay_params';
import { Routes } from '@/orvo/router/routes';
import { okReply } from '../../../../../apistub/state';
import { startHomeWorld } from '@test/home_pages';
import { settle, stackNames, topArguments } from '@test/world';
import { PreviewEffectPage, PreviewThemePage } from './preview_pages';

async function openPreview(route: string, arg: number, cards: unknown[]) {
  const world = await startHomeWorld({
    names: [Routes.main, Routes.commonPayPage],
    screens: {
      [Routes.previewThemePage]: PreviewThemePage,
      [Routes.previewEffectPage]: PreviewEffectPage,
    },
  });
  world.router.replace('POST', '/intcoreapi/card/all', () => okReply(cards));
  world.open(route, arg);
  await settle();
  return world;
}

const selected = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel;
const confirm = () => fireEvent.press(screen.getByTestId('preview-confirm'));

describe('the theme preview', () => {
  const THEMES = [
    { id: 5, name: 'Free one', price: 0, imgUrl: 'https://img.example/5.png' },
    { id: 7, name: 'Paid one', price: 3, skus: [{ id: 31 }], imgUrl: 'https://img.example/7.png' },
    { id: 8, name: 'Unsold', price: 2, skus: [] },
  ];

  it('selects the argument’s card, buys it on the pay page and selects it again after', async () => {
    const world = await openPreview(Routes.previewThemePage, 7, THEMES);
    expect(world.sentTo('/intcoreapi/card/all').map((r) => r.body.type)).toEqual([1]);
    expect(selected()).toBe('Paid one');
    expect(screen.getAllByTestId('preview-ball')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('preview-card-0'));
    fireEvent.press(screen.getByTestId('preview-card-1'));
    const button = screen.getByTestId('preview-confirm');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(stackNames()).toEqual([Routes.main, Routes.previewThemePage, Routes.commonPayPage]);
    expect(topArguments()).toEqual(new CommonPayParams('31', 1, 2));
    fireEvent.press(screen.getByTestId('preview-card-0', { includeHiddenElements: true }));
    act(() => RouterUtils.pop2());
    await settle();
    expect(world.sent('/intcoreapi/card/all')).toHaveLength(2);
    expect(selected()).toBe('Paid one');
  });

  it('switches a free theme on and closes; an unsold one does nothing', async () => {
    const world = await openPreview(Routes.previewThemePage, 99, THEMES);
    world.router.replace('POST', '/intcoreapi/card/useCard', () => okReply());
    expect(selected()).toBe('Free one');
    fireEvent.press(screen.getByTestId('preview-card-2'));
    confirm();
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.previewThemePage);
    fireEvent.press(screen.getByTestId('preview-card-0'));
    confirm();
    await settle();
    expect(world.sentTo('/intcoreapi/card/useCard').map((r) => r.body.cardId)).toEqual([5]);
    expect(world.toasts).toContain('Selected');
    expect(stackNames()).toEqual([Routes.main]);
  });

  it('asks to select when no card came, and sends nothing', async () => {
    const world = await openPreview(Routes.previewThemePage, 7, []);
    confirm();
    await settle();
    expect(world.toasts).toEqual(['Please select']);
    expect(world.sent('/intcoreapi/card/useCard')).toHaveLength(0);
  });
});

describe('the effect preview', () => {
  it('lays the chosen effect on every ball over the default background', async () => {
    const world = await openPreview(Routes.previewEffectPage, -1, [
      { id: 1, name: 'Ring', price: -1, mainInfo: 'https://img.example/m.png' },
      { id: 2, name: 'Bare', price: 0, mainInfo: '' },
    ]);
    expect(world.sentTo('/intcoreapi/card/all').map((r) => r.body.type)).toEqual([2]);
    expect(selected()).toBe('Ring');
    // The blurred background only sets the mood: screen readers skip it.
    const background = within(screen.getByTestId('preview-background'));
    expect(background.UNSAFE_getByProps({ blurRadius: 20 }).props.accessible).toBe(false);
    const effects = screen.getAllByTestId('preview-ball-effect');
    expect(effects).toHaveLength(6);
    for (const effect of effects) {
      const pictures = within(effect).UNSAFE_queryAllByProps({ url: 'https://img.example/m.png' });
      expect(pictures.length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByTestId('preview-card-1'));
    expect(screen.queryAllByTestId('preview-ball-effect')).toHaveLength(0);
  });

  it('opens the pay page with "-1" for an effect without SKUs, and reloads once it closes', async () => {
    const world = await openPreview(Routes.previewEffectPage, 3, [
      { id: 3, name: 'Flame', price: 5 },
    ]);
    confirm();
    await settle();
    expect(topArguments()).toEqual(new CommonPayParams('-1', 1, 2));
    act(() => RouterUtils.pop2());
    await settle();
    expect(world.sent('/intcoreapi/card/all')).toHaveLength(2);
  });
});
