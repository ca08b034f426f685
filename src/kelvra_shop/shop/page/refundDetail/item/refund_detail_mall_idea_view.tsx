/*
 * Renders a block of dotted lines, each a title followed by its detail, above two buttons. The
 * texts arrive as props and are turned into line objects on the first render, then kept in state,
 * while the buttons work from the props of the latest render. The revoke button hands over to
 * `revokeApplication`, which asks the buyer, sends the request and closes the page on success. The
 * modify button only calls back to the parent, which owns the navigation to the form.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigatorContext } from '@/p_router';
import { sp } from '@/p_utils/src/screen_util';
import { wordGap } from '@/p_utils/src/word_join';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { ReturnItemBean } from '../../return/bean/return_list_response';
import type { RefundData, ReturnApply } from '../refund_detail_bean';
import { revokeApplication, type RefundKind } from '../refund_detail_actions';
import { ACCENT_RED, OutlineButton } from './refund_close_detail_view';

/** One line of the merchant's-decision block. */
export class EmptyX {
  constructor(
    readonly title: string,
    readonly detail: string,
  ) {}
}

export interface RefundDetailMallIdeaViewProps {
  agreeDetail?: string;
  agreeTitle?: string;
  refuseDetail?: string;
  refuseTitle?: string;
  data: RefundData | null;
  apply: ReturnApply | null;
  returnApplyId: number | null | undefined;
  item: ReturnItemBean;
  kind: RefundKind;
  understockDetail?: string;
  understockStr?: string;
  /** Opens the form to modify the application. */
  onModify: () => void;
}

/** The lines, built once when the view starts: later inputs do not change them. */
function linesOf(props: RefundDetailMallIdeaViewProps): EmptyX[] {
  const lines = [
    new EmptyX(props.agreeTitle ?? '', props.agreeDetail ?? ''),
    new EmptyX(props.refuseTitle ?? '', props.refuseDetail ?? ''),
  ];
  // The first two lines are present even when their texts are empty, but this one needs a
  // non-empty title: both `undefined` and `''` leave it out. So the block has three lines with an
  // `understockStr` and two without.
  if (props.understockStr)
    lines.push(new EmptyX(props.understockStr, props.understockDetail ?? ''));
  return lines;
}

/** What happens when the merchant agrees or refuses, with "Revoke" and "Modify the application". */
export function RefundDetailMallIdeaView(props: RefundDetailMallIdeaViewProps) {
  const context = useNavigatorContext();
  // To show changed texts, a parent has to mount the view anew, for example with another `key`.
  // The fixed list is also why the index is enough as a key in the map below.
  const [lines] = useState(() => linesOf(props));
  const t = getL18n();
  // The promise is dropped because nothing here depends on the outcome. Only `'exchangeGoods'`
  // sets `exchange` to true; `'tuiKuan'` and `'tuiHuo'` both take the refund's revoke call.
  const revoke = () =>
    void revokeApplication(context, props.returnApplyId ?? 0, props.item, {
      exchange: props.kind === 'exchangeGoods',
    });
  return (
    <View style={styles.box} testID="mall-idea-view">
      {lines.map((line, i) => (
        <View key={i} style={styles.line}>
          <View style={styles.dot} />
          {/* The detail runs on after its title over the line's whole width. */}
          <Text style={styles.detail}>
            <Text style={styles.title}>{line.title}</Text>
            {wordGap(line.title, line.detail) + line.detail}
          </Text>
        </View>
      ))}
      <View style={styles.buttons}>
        <OutlineButton label={t.cancelApplication} onPress={revoke} testID="mall-idea-revoke" />
        <View style={{ width: 10 }} />
        <OutlineButton
          label={t.changeApplication}
          color={ACCENT_RED}
          onPress={props.onModify}
          testID="mall-idea-modify"
        />
      </View>
    </View>
  );
}

/**
 * `detail` has `flex: 1` so that long text wraps beside the dot instead of running past the row's
 * edge. The row aligns to its top, so the dot's top margin brings it down towards the first text
 * line.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: ACCENT_RED,
    marginTop: 7,
    marginRight: 6,
  },
  title: { fontSize: sp(26), color: '#666666' },
  detail: { flex: 1, fontSize: sp(26), color: '#666666' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
