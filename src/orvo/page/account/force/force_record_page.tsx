/*
 * Shows the mining-power records in two pages, one for the power in effect with a header of totals
 * and one for the arriving power without it. Both hand a view model to the same list component,
 * which starts the load and switches between rows and an empty view. The header's figures travel
 * separately from the records: they are either pushed by the caller or read from the home page's
 * reply. Neither read waits for the other.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/team_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { ViewState } from '@/orvo/base/view_state';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { usePushedArguments } from '@/p_router';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { MDecoration } from '@/orvo/style/decoration';
import { MAppBar } from '@/orvo/widget/appbar';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { RefreshList } from '@/orvo/widget/refresh/refresh_list';
import { useTooltipController } from '@/orvo/widget/tooltip_bubble';
import { ForceItem } from './force_item';
import { ForceDetailVM, ForceRecordVM, totalForce } from './force_vm';

/** The record page's argument: the power in effect and the arriving power, as texts. */
export interface ForceRecordPageArg {
  currentForce: string;
  arrivingForce: string;
}

/** The arriving-power page's argument: it has no fields. */
export type ForceDetailPageArg = Record<string, never>;

/**
 * The total comes ready-made from the page, while the two parts are shown as they were given,
 * without reformatting.
 */
function Header({ arg, total }: { arg: ForceRecordPageArg | undefined; total: string }) {
  const tooltip = useTooltipController();
  // Points at the question mark itself, so that the tooltip is tied to the icon and not to the
  // whole header.
  const anchor = useRef<View>(null);
  const s = t();
  return (
    <View
      style={[
        MDecoration.logoMoreColorLeftRight,
        { margin: w(30), borderRadius: w(20), paddingTop: w(40), overflow: 'hidden' },
      ]}
    >
      <Text style={{ textAlign: 'center', color: '#FFFFFF', fontSize: sp(28) }}>
        {s.totalForce}
      </Text>
      <Text
        testID="force-total"
        style={{ textAlign: 'center', color: '#FFFFFF', fontSize: sp(56), fontWeight: '700' }}
      >
        {total}
      </Text>
      <View
        style={{
          flexDirection: 'row',
          marginTop: w(40),
          borderTopWidth: 1,
          borderTopColor: 'rgba(255,255,255,0.3)',
        }}
      >
        <View style={{ flex: 1, alignItems: 'center', paddingVertical: w(24) }}>
          <Text style={{ color: '#FFFFFF', fontSize: sp(24) }}>{s.force}</Text>
          <Text
            testID="force-current"
            style={{ color: '#FFFFFF', fontSize: sp(32), fontWeight: '700' }}
          >
            {arg?.currentForce ?? ''}
          </Text>
        </View>
        <View style={{ width: 1, backgroundColor: 'rgba(255,255,255,0.3)' }} />
        <View style={{ flex: 1, alignItems: 'center', paddingVertical: w(24) }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Pressable
              accessibilityRole="link"
              testID="force-arriving-link"
              onPress={() => void pushRoute(Routes.forceDetailPage, {})}
            >
              <Text style={{ color: '#FFFFFF', fontSize: sp(24) }}>{s.comingSoonForce}</Text>
            </Pressable>
            <Pressable
              ref={anchor}
              accessibilityRole="button"
              accessibilityLabel={s.a11yHelp}
              testID="force-question"
              onPress={() =>
                tooltip.toggle(
                  anchor,
                  () => (
                    <Text style={{ color: '#333333', fontSize: sp(24) }}>
                      {`${s.whatTheComingSoonForce}\n${s.howCoinsToAccount}\n${s.invitedReal}`}
                    </Text>
                  ),
                  { maxWidth: w(640) },
                )
              }
              style={[{ marginLeft: w(8) }, touchTarget(w(30), w(30))]}
            >
              <LocalImg path="assets/home/question.png" width={w(30)} height={w(30)} />
            </Pressable>
          </View>
          <Text
            testID="force-arriving"
            style={{ color: '#FFFFFF', fontSize: sp(32), fontWeight: '700' }}
          >
            {arg?.arrivingForce ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

function ForceList({
  model,
  header,
}: {
  /**
   * The caller has to pass the same instance on each render, since the loaded list and the view
   * state live in it.
   */
  model: ForceRecordVM | ForceDetailVM;
  header?: React.ReactElement;
}) {
  // The same header goes into both branches, so the figures stay in view when there are no
  // records. Corners are rounded just when a header is given; without one, first and last stay
  // false and the rows are square. The index in the key keeps records with no id, or a repeated
  // one, apart.
  return (
    <ProviderWidget
      model={model}
      onModelReady={(m) => void m.loadData()}
      builder={(m) =>
        m.viewState === ViewState.noData ? (
          <View style={{ flex: 1 }}>
            {header}
            <CommonEmpty />
          </View>
        ) : (
          <RefreshList
            data={m.list}
            header={header}
            keyExtractor={(f, i) => `${f?.calculatePowerRecordId ?? ''}#${i}`}
            renderItem={({ item, index }) => (
              <ForceItem
                info={item}
                first={header !== undefined && index === 0}
                last={header !== undefined && index === m.list.length - 1}
              />
            )}
            onRefresh={() => m.loadData()}
            onLoadMore={() => m.loadMore()}
          />
        )
      }
    />
  );
}

/** The pushed figures when both are texts; else null. */
function pushedForce(arg: unknown): ForceRecordPageArg | null {
  // The cast proves nothing about the value, so both fields are tested at run time. One text alone
  // is not enough: { currentForce: '5' } gives null and leads to a read. The content is not
  // checked, so an empty text passes.
  const a = arg as Partial<ForceRecordPageArg> | undefined;
  return typeof a?.currentForce === 'string' && typeof a.arrivingForce === 'string'
    ? { currentForce: a.currentForce, arrivingForce: a.arrivingForce }
    : null;
}

/**
 * The power figures: the ones the home screen handed over, or, opened without them (a reload, a
 * link), the ones the home page's reply gives; null until they are known (none on a failed read).
 */
function useForceFigures(arg: unknown): ForceRecordPageArg | null {
  // The argument is looked at on the first render only; a later change of it has no effect on the
  // figures.
  const [figures, setFigures] = useState(() => pushedForce(arg));
  // True while the figures are unknown. Pushed figures make it false from the start, so no request
  // is sent for them.
  const read = figures === null;
  useEffect(() => {
    if (!read) return;
    // Guards against a reply that arrives after the page has gone or the effect was cleaned up.
    let alive = true;
    HomeRepository.getHomeCoin()
      .then((reply) => {
        const data = reply.code === SUCCESS_CODE ? reply.data : null;
        // `||` turns an empty text into '0' as well as a missing one. A reply with another code,
        // or without data, leaves the figures null, so the header stays away and no false zeros
        // appear.
        if (alive && data)
          setFigures({
            currentForce: data.calculatePower || '0',
            arrivingForce: data.weiJiHuoSuanLi || '0',
          });
      })
      .catch(() => undefined);
    // Runs on unmount, and also when the figures arrive and `read` turns false. After a failed
    // read `read` stays true, so the effect does not run again and there is no retry while the
    // page is open.
    return () => {
      alive = false;
    };
  }, [read]);
  return figures;
}

/** The total mining power, the power in effect and arriving, and the records of the power in effect. */
export function ForceRecordPage() {
  // Only the app hands the figures over: an address's values are never taken for them.
  const figures = useForceFigures(usePushedArguments());
  // Built once through the initializer; a new model on each render would throw away the records
  // already loaded.
  const [model] = useState(() => new ForceRecordVM());
  // The empty text is never seen, because the header is left out as well while the figures are
  // null. With '1200' and '0.5' the total is '1200.5'.
  const total = figures ? totalForce(figures.currentForce, figures.arrivingForce) : '';
  // The header can appear later than the list: when the figures arrive, it is added above the
  // records and the outer corners become round.
  return (
    <View style={{ flex: 1, backgroundColor: '#F4F4F4' }} testID={Routes.forceRecordPage}>
      <MAppBar
        title={t().forceLabel}
        actions={[
          <Pressable
            key="rules"
            accessibilityRole="button"
            testID="force-rules"
            onPress={() => void pushRoute(Routes.forceStrategy)}
            style={{ minHeight: 44, justifyContent: 'center' }}
          >
            <Text style={{ color: '#2A2A2A', fontSize: sp(28) }}>{t().raiders}</Text>
          </Pressable>,
        ]}
      />
      <ForceList
        model={model}
        header={figures ? <Header arg={figures} total={total} /> : undefined}
      />
    </View>
  );
}

/** The records of the arriving power. */
export function ForceDetailPage() {
  // This model asks for the other power type on the same server path. No header is passed, so
  // these rows keep square corners.
  const [model] = useState(() => new ForceDetailVM());
  return (
    <View style={{ flex: 1, backgroundColor: '#F4F4F4' }} testID={Routes.forceDetailPage}>
      <MAppBar title={t().comingSoonForce} />
      <ForceList model={model} />
    </View>
  );
}
